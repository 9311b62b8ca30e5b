export { HomeOrganicProducts } from './HomeOrganicProducts';
export type { HomeOrganicProductsProps } from './HomeOrganicProducts';
export { useProducts } from './useProducts';
export type { ProductsResult } from './useProducts';
