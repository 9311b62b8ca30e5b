/*
 * Runs fetchAddressWith through a real HTTP client against a dev store and checks both the request
 * sent and the record returned. A spy on the global fetch lets calls through to the store, except
 * in the last group, which replaces the answer to produce malformed bodies. The rule behind most
 * cases is that a lookup resolves to `{}` and never rejects, whatever goes wrong.
 */
import { createHttpClient } from '@/app/http';
import { setUpDevstore } from '@/testing/devstore';

import { fetchAddressWith } from './fetchAddress';
import type { AvailableRegion } from './postcodeLookupTypes';

const store = setUpDevstore();
const REGIONS: AvailableRegion[] = [
  { id: 502, code: 'RJ', name: 'Rio de Janeiro' },
  { id: 508, code: 'SP', name: 'São Paulo' },
];

let fetchSpy: jest.SpyInstance;
beforeEach(() => {
  fetchSpy = jest.spyOn(globalThis, 'fetch');
  // Failed lookups log through console.error before they give `{}`, so the log is silenced here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Takes the spies off after each case, so calls counted in one case cannot break another's "not
// called" check.
afterEach(() => jest.restoreAllMocks());

const client = () => createHttpClient({ baseURL: `${store.url}/rest/V1`, jsonInText: true });
const sentUrls = () => fetchSpy.mock.calls.map(([url]) => String(url).replace(store.url, ''));

describe('fetchAddress', () => {
  it('sends the postal code with its hyphen and maps the answer, the state by its code', async () => {
    await expect(fetchAddressWith(client(), '05422-001', REGIONS)).resolves.toEqual({
      address: 'Rua dos Pinheiros',
      neighborhood: 'Pinheiros',
      city: 'São Paulo',
      state: 508,
      postalcode: '05422-001',
    });
    expect(sentUrls()).toEqual(['/rest/V1/quorvix-viacep/consultzip?zipcode=05422-001']);
    const [init] = fetchSpy.mock.calls.map(([, options]) => options as RequestInit);
    // Names are lower-cased so that the two checks below hold however the client spells its
    // headers.
    const headers = Object.keys(init?.headers ?? {}).map((name) => name.toLowerCase());
    expect(headers).not.toContain('authorization');
    expect(headers).not.toContain('store');
  });

  it.each([
    ['a state no region has', [{ id: 502, code: 'RJ', name: 'Rio de Janeiro' }]],
    ['no region list yet', []],
  ])('leaves the state out for %s', async (_case, regions) => {
    // The answer's state is SP, which neither list holds: the search for its id finds nothing, and
    // only the `state` key is dropped.
    const result = await fetchAddressWith(client(), '05422-001', regions);
    expect(result).toEqual({ address: 'Rua dos Pinheiros', neighborhood: 'Pinheiros', city: 'São Paulo', postalcode: '05422-001' });
  });

  it('gives an empty record for a postal code the lookup does not know', async () => {
    await expect(fetchAddressWith(client(), '05430-000', REGIONS)).resolves.toEqual({});
  });

  // Each text misses the pattern of five digits, hyphen, three digits: "0542-2001" has four digits
  // first, "05422001" has no hyphen, and the next two run on past the third last digit.
  it.each(['0542-2001', '05422001', '05422-0012', '05422-001&x=1', ''])(
    'sends nothing for "%s" and gives an empty record',
    async (text) => {
      await expect(fetchAddressWith(client(), text, REGIONS)).resolves.toEqual({});
      expect(fetchSpy).not.toHaveBeenCalled();
    },
  );

  it('gives an empty record when the store fails', async () => {
    await store.fault({ endpoint: '/rest', kind: 'http-500' });
    await expect(fetchAddressWith(client(), '05422-001', REGIONS)).resolves.toEqual({});
  });

  it.each([
    ['a plain object in place of a JSON text', { response: { logradouro: 'Rua A', uf: 'SP' } }],
    ['no response record', JSON.stringify({ logradouro: 'Rua A' })],
    ['fields that are not texts', JSON.stringify({ response: { logradouro: ['Rua A'], bairro: { x: 1 }, localidade: 7, uf: null } })],
  ])('reads nothing from %s', async (_case, body) => {
    // This stringify adds the outer JSON layer: the table's string bodies end up encoded twice, as
    // the client expects, while the plain object is encoded once.
    fetchSpy.mockResolvedValue(new Response(JSON.stringify(body), { status: 200 }));
    await expect(fetchAddressWith(client(), '05422-001', REGIONS)).resolves.toEqual({});
  });
});
