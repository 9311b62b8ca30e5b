export { getApolloClient } from './getApolloClient';
export { createClient, requestChain, storeHttpLink } from './createClient';
export { magentoConfig } from './magentoConfig';
export { currencySymbols } from '@/components/money';
export { authLink } from './authLink';
export { errorLink } from './errorLink';
