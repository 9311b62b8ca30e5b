import type { HttpClient } from '@/app/http';

import type { AddressLookupResult, AvailableRegion } from './postcodeLookupTypes';

export const LOOKUP_PATH = '/quorvix-viacep/consultzip';

/** The only text sent to the lookup: five digits, a hyphen, three digits. */
const POSTAL_CODE = /^\d{5}-\d{3}$/;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A filled text of the answer; anything else (a number, an object, a blank text) counts as absent. */
function textOf(record: Record<string, unknown>, key: string): string | undefined {
  const value = record[key];
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/**
 * Looks a postal code up through the store's REST API and maps the answer onto the address
 * form's fields; the state becomes the id of the region whose code is the answer's `uf`.
 * It never rejects: a postal code of another form is not sent, and a failed request or an
 * unreadable answer gives `{}`. An unknown postal code (`{"erro": true}`) gives `{}` too.
 */
export async function fetchAddressWith(
  client: HttpClient,
  postalCode: unknown,
  regions: readonly AvailableRegion[],
): Promise<AddressLookupResult> {
  if (typeof postalCode !== 'string' || !POSTAL_CODE.test(postalCode)) return {};
  try {
    const answer = await client.get<unknown>(LOOKUP_PATH, { params: { zipcode: postalCode } });
    const response = isRecord(answer) ? answer.response : undefined;
    if (!isRecord(response)) throw new Error('The postcode lookup answered without a response record.');

    const uf = textOf(response, 'uf');
    const result: AddressLookupResult = {
      neighborhood: textOf(response, 'bairro'),
      city: textOf(response, 'localidade'),
      address: textOf(response, 'logradouro'),
      state: uf === undefined ? undefined : regions.find((region) => region.code === uf)?.id,
      postalcode: textOf(response, 'cep'),
    };
    for (const key of Object.keys(result) as (keyof AddressLookupResult)[]) {
      if (result[key] === undefined) delete result[key];
    }
    return result;
  } catch (error) {
    console.error('postcode lookup failed', error);
    return {};
  }
}
