export { LandingPage1TopText } from './LandingPage1TopText';
export type { LandingPage1TopTextProps } from './LandingPage1TopText';
