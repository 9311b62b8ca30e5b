export { createCache } from './createCache';
export { possibleTypes } from './possibleTypes';
export { typePolicies, mergeCartId, mergeProducts } from './typePolicies';
