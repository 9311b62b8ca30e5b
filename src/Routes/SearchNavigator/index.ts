export { default, SearchNavigator } from './SearchNavigator';
