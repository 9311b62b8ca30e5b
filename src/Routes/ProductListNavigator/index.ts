export { ProductListNavigator } from './ProductListNavigator';
