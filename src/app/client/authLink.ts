import { SetContextLink } from '@apollo/client/link/context';
import { loadCustomerToken } from '@/app/storage';
import { magentoConfig } from './magentoConfig';

/**
 * Adds the customer token and the store code to every request. The token is read from
 * storage each time (it is never held in memory), so a sign-in or logout applies to the
 * next request. Its expiration is not checked here: a stored token is sent.
 */
export const authLink = new SetContextLink(async (prevContext) => {
  const { token } = await loadCustomerToken();
  return {
    headers: {
      ...prevContext.headers,
      authorization: token ? `Bearer ${token}` : '',
      store: magentoConfig.storeHeader,
    },
  };
});
