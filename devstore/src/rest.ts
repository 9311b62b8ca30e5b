import type { JsonAnswer } from './http';
import type { State } from './state';

// The store's REST lookups under /rest/V1.

export const REST_BASE = '/rest/V1';

/**
 * Postcode lookup. The store answers a JSON text that itself holds JSON,
 * {"response": {...}}, with the address fields of the postcode service.
 */
function consultZip(state: State, query: URLSearchParams): JsonAnswer {
  const zipcode = query.get('zipcode');
  if (!zipcode) return { status: 400, body: { message: '"zipcode" is required. Enter and try again.' } };
  const digits = zipcode.replace(/\D/g, '');
  const cep = `${digits.slice(0, 5)}-${digits.slice(5)}`;
  const known = state.fixtures.stores.postcodes[cep];
  const response = known ? { cep, ...known, complemento: '', ibge: '', ddd: '' } : { erro: true };
  return { status: 200, body: JSON.stringify({ response }) };
}

export function handleRest(state: State, method: string, subpath: string, query: URLSearchParams): JsonAnswer {
  if (method === 'GET' && subpath === '/quorvix-viacep/consultzip') return consultZip(state, query);
  return { status: 404, body: { message: 'Request does not match any route.' } };
}
