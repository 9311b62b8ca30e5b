// What the phone keeps for a customer signed in with a stored store, made against the dev store
// by the same requests the app sends.

const HOUR_MS = 60 * 60 * 1000;
const PINHEIROS_POSTCODE = '05422001';

export interface Customer {
  email: string;
  password: string;
}

async function graphql<T>(base: string, query: string, variables: Record<string, unknown>): Promise<T> {
  const response = await fetch(`${base}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', store: 'pomarelo', 'user-platform': 'mobile' },
    body: JSON.stringify({ query, variables }),
  });
  const answer = (await response.json()) as { data?: T; errors?: { message: string }[] };
  if (!answer.data) throw new Error(`dev store: ${JSON.stringify(answer.errors)}`);
  return answer.data;
}

/** The storage of `customer` signed in for an hour with Pinheiros as the stored store. */
export async function signedInWithStore(base: string, customer: Customer): Promise<Record<string, string>> {
  const { generateCustomerToken } = await graphql<{ generateCustomerToken: { token: string } }>(
    base,
    'mutation CreateCustomerToken($email: String!, $password: String!) { generateCustomerToken(email: $email, password: $password) { token } }',
    { ...customer },
  );
  const { findNearestSource } = await graphql<{ findNearestSource: Record<string, unknown> }>(
    base,
    'mutation findNearestSource($postcode: String) { findNearestSource(input: { postcode: $postcode }) { source_code source_name source_address source_contact_name force_redirect } }',
    { postcode: PINHEIROS_POSTCODE },
  );
  return {
    customer_token: JSON.stringify({ token: generateCustomerToken.token, expiration: new Date(Date.now() + HOUR_MS).toISOString() }),
    token_lifetime: '1',
    source_code: JSON.stringify(findNearestSource),
    customer_postal_code: PINHEIROS_POSTCODE,
  };
}
