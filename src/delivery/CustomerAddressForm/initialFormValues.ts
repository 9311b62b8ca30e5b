/*
 * Turns a saved address into the values the fields start with. It reads the street lines in the
 * order `addressParams` writes them: street, number, complement, neighbourhood.
 */
import { mask } from '@/components/masks';
import type { FormData } from '@/components/Form';
import type { CustomerAddress } from '@/delivery/AddressBook';

/**
 * Empty text becomes undefined because the length rules pass an absent value but reject an empty
 * one.
 */
const filled = (value: string | null | undefined) => (typeof value === 'string' && value !== '' ? value : undefined);
/**
 * Only null or a missing line becomes undefined; an emptied line stays empty text.
 */
const lineOf = (street: readonly (string | null)[], index: number) => street[index] ?? undefined;

/** The form's starting values: a saved address's, or for a new one only empty instructions. */
export function initialFormValues(address: CustomerAddress | null | undefined): FormData {
  if (!address) return { deliveryInstructions: '' };
  const street = address.street ?? [];
  const postcode = filled(address.postcode);
  // A region id of 0 counts as no state chosen.
  const regionId = address.region?.region_id;
  return {
    postalcode: postcode === undefined ? undefined : mask(postcode, '99999-999'),
    address: lineOf(street, 0),
    number: lineOf(street, 1),
    complement: lineOf(street, 2),
    state: typeof regionId === 'number' && regionId !== 0 ? regionId : undefined,
    city: filled(address.city),
    neighborhood: lineOf(street, 3),
    firstname: filled(address.firstname),
    surname: filled(address.lastname),
    deliveryInstructions: address.delivery_instructions ?? '',
    nickname: filled(address.nickname),
  };
}
