export { CheckoutNavigator } from './CheckoutNavigator';
