export { LandingPage1Card } from './LandingPage1Card';
export type { LandingPage1CardProps } from './LandingPage1Card';
export {
  getBackground,
  getButtonColor,
  getInformationCardBackground,
  getInformationCardColor,
  getTitleColor,
} from './cardColors';
