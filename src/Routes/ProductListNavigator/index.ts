export { default, ProductListNavigator } from './ProductListNavigator';
