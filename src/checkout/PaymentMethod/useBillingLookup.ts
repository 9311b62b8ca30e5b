import { useCallback, useState } from 'react';
import type { RefObject } from 'react';

import type { FormHandles } from '@/components/Form';
import { mask, unMask } from '@/components/masks';
import type { AddressLookupResult } from '@/delivery/PostcodeLookup';

const LOOKED_UP_FIELDS = ['neighborhood', 'city', 'address', 'postalcode'] as const;

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export interface BillingLookupInput {
  form: RefObject<FormHandles | null>;
  fetchAddress: (postalCode: string) => Promise<AddressLookupResult>;
  /** Checks the filled form, forcing the marks of the looked-up fields. */
  checkFilled: () => Promise<unknown>;
}

/**
 * The billing form's postal-code lookup. An answer fills the fields only while the field still
 * holds the postal code it was asked for, and only with what it found; state and city are locked
 * only when it found both. An empty or failed lookup fills nothing and locks nothing.
 */
export function useBillingLookup({ form, fetchAddress, checkFilled }: BillingLookupInput) {
  const [lookupDone, setLookupDone] = useState(false);
  const [lookupRegion, setLookupRegion] = useState<number | undefined>(undefined);
  // Each applied answer draws the state picker anew, so the same region is selected again.
  const [appliedLookups, setAppliedLookups] = useState(0);

  const handlePostalCodeChange = useCallback(
    async (typed: string) => {
      const digits = unMask(typed);
      const postalCode = mask(digits, '99999-999');
      if (postalCode.length !== 9) {
        setLookupDone(false);
        return;
      }
      try {
        const found = await fetchAddress(postalCode);
        const current = form.current;
        if (!current || unMask(text(current.getFieldValue('postalcode'))) !== digits) return;
        let filled = false;
        for (const field of LOOKED_UP_FIELDS) {
          const value = found[field];
          if (value) {
            current.setFieldValue(field, value);
            filled = true;
          }
        }
        if (found.state !== undefined) {
          setLookupRegion(found.state);
          filled = true;
        }
        if (!filled) return;
        setAppliedLookups((count) => count + 1);
        await checkFilled();
        setLookupDone(Boolean(found.city) && found.state !== undefined);
      } catch {
        console.error('billing postal-code lookup could not fill the form');
      }
    },
    [checkFilled, fetchAddress, form],
  );

  return { lookupDone, lookupRegion, appliedLookups, handlePostalCodeChange };
}
