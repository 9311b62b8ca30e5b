export { default, LoginNavigator } from './LoginNavigator';
