export { LandingPage1Screen } from './LandingPage1Screen';
export { useLandingPage1 } from './useLandingPage1';
export type { LandingPage1Result } from './useLandingPage1';
export { GET_CATEGORY_LIST_WITH_CHILDREN } from './landingPage1.gql';
export type * from './landingPage1Types';
