export { default, HomeNavigator } from './HomeNavigator';
