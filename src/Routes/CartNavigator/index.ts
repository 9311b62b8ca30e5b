export { default, CartNavigator } from './CartNavigator';
