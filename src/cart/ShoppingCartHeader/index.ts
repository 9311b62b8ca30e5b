export { ShoppingCartHeader, shoppingCartHeaderOptions } from './ShoppingCartHeader';
