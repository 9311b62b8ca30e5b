export { LandingPage1Header } from './LandingPage1Header';
export type { LandingPage1HeaderProps } from './LandingPage1Header';
