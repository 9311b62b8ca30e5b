import { useEffect, useRef, useState } from 'react';

import { useField } from '@/components/Form';
import type { AvailableRegion } from '@/delivery/PostcodeLookup';

const FIELD_NAME = 'state';

function regionText(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value !== '') return value;
  return undefined;
}

export interface StateFieldInput {
  inputValue?: number | string | null;
  availableRegions: readonly AvailableRegion[];
}

/**
 * The state picker's value, bound to the form field "state": the chosen region id (as text, as
 * the picker gives it), or before any choice the form's initial value. A region handed in by the
 * form (`inputValue`) is chosen whenever it or the region list changes.
 */
export function useStateField({ inputValue, availableRegions }: StateFieldInput) {
  const { fieldName, registerField, defaultValue, error, clearError } = useField<string>(FIELD_NAME);
  const [chosen, setChosen] = useState<string | undefined>(() => regionText(inputValue));

  // Taken over while rendering, so the picker never shows an older region for a moment.
  const [handedOver, setHandedOver] = useState({ inputValue, availableRegions });
  if (handedOver.inputValue !== inputValue || handedOver.availableRegions !== availableRegions) {
    setHandedOver({ inputValue, availableRegions });
    setChosen(regionText(inputValue));
  }

  const shownValue = chosen ?? regionText(defaultValue);
  const shownRef = useRef(shownValue);
  const mounted = useRef(false);

  // The binder reads the value through the box, also between a write and the next render.
  useEffect(() => {
    shownRef.current = shownValue;
  }, [shownValue]);

  useEffect(() => {
    mounted.current = true;
    registerField({
      name: fieldName,
      getValue: () => (mounted.current ? shownRef.current || undefined : ''),
      setValue: (value) => {
        shownRef.current = regionText(value);
        setChosen(regionText(value));
      },
      clearValue: () => {
        shownRef.current = undefined;
        setChosen(undefined);
      },
    });
    return () => {
      mounted.current = false;
    };
  }, [fieldName, registerField]);

  const handleValueChange = (value: unknown) => {
    const text = regionText(value);
    // Only a region of the list is a choice: the empty entry and "Carregando" clear it.
    const region = text === undefined ? undefined : availableRegions.find((item) => String(item.id) === text);
    if (error) clearError();
    const next = region ? String(region.id) : undefined;
    shownRef.current = next;
    setChosen(next ?? '');
  };

  return { shownValue: shownValue === '' ? undefined : shownValue, error, handleValueChange };
}
