/*
 * Sends a real token through the app's request chain to the development store and reads back the
 * header that the store received.
 */
import { gql } from '@apollo/client';

import { saveCustomerToken } from '@/app/storage';
import { ANA, createDevstoreClient, postGraphql, setUpCleanSlate, setUpDevstore } from '@/testing/devstoreApp';

const store = setUpDevstore();
setUpCleanSlate();

const STORE_CONFIG = gql`
  query ChainProbe {
    storeConfig {
      id
    }
  }
`;

it('a stored token past its expiration still reaches the store as "Bearer <token>"', async () => {
  const answer = await postGraphql<{ generateCustomerToken?: { token?: string } }>(
    store.url,
    'mutation CreateCustomerToken($email: String!, $password: String!) { generateCustomerToken(email: $email, password: $password) { token } }',
    { email: ANA.email, password: ANA.password },
  );
  const token = answer.data?.generateCustomerToken?.token;
  expect(token).toBeTruthy();
  // The expiration lies one minute in the past, so a chain that checked it would drop the token.
  await saveCustomerToken({ token: token ?? '', expiration: new Date(Date.now() - 60_000) });

  await createDevstoreClient(store.url).query({ query: STORE_CONFIG });

  // The operation name `ChainProbe` picks this query out of the store's recorded requests.
  const [received] = await store.requests('ChainProbe');
  expect(received?.headers.authorization).toBe(`Bearer ${token}`);
});
