export { LoginEmail } from './LoginEmail';
export { useIsEmailAvailable } from './useIsEmailAvailable';
export type { EmailAvailabilityAnswer } from './useIsEmailAvailable';
export { IS_EMAIL_AVAILABLE } from './loginEmail.gql';
