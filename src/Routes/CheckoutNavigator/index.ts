export { default, CheckoutNavigator } from './CheckoutNavigator';
