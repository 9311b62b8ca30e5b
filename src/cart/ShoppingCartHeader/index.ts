export { ShoppingCartHeader } from './ShoppingCartHeader';
