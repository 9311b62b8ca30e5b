export { GET_PRODUCTS } from './products.gql';
export type { GetProductsData, GetProductsVariables, ProductFilterValue } from './products.gql';
