/*
 * Tests useBillingLookup without a real form or network. A plain object stands behind the form
 * handle, and each lookup stays pending until the test answers it, which lets answers arrive late
 * or out of order. Every case types through one helper and then examines the field values, the
 * lock or the calls made.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { FormHandles } from '@/components/Form';
import type { AddressLookupResult } from '@/delivery/PostcodeLookup';

import { useBillingLookup } from './useBillingLookup';

/**
 * A complete answer: street, neighborhood, city, state and postal code are all present.
 */
const HADDOCK: AddressLookupResult = { address: 'Rua Haddock Lobo', neighborhood: 'Cerqueira César', city: 'São Paulo', state: 508, postalcode: '01415-001' };

/** A billing form's fields as plain values, the way the lookup reads and fills them. */
function fakeForm(values: Record<string, string>) {
  // Only reading and setting a field are provided, hence the cast; a hook that used another form
  // method would fail here.
  const handle = {
    getFieldValue: (name: string) => values[name],
    setFieldValue: (name: string, value: unknown) => {
      values[name] = String(value);
    },
  } as unknown as FormHandles;
  // The same values object is returned and written to, so tests see the hook's changes directly.
  return { values, ref: { current: handle } };
}

/** A lookup whose answers the test gives, one per call. */
function heldLookup() {
  // Kept in call order, so a test can answer the second request before the first.
  const calls: { postalCode: string; answer: (result: AddressLookupResult) => Promise<void> }[] = [];
  const fetchAddress = (postalCode: string) =>
    new Promise<AddressLookupResult>((resolve) => {
      // Answering inside act lets the state updates that follow settle before the next
      // expectation.
      calls.push({ postalCode, answer: async (result) => act(async () => resolve(result)) });
    });
  return { calls, fetchAddress };
}

function setUp(values: Record<string, string>) {
  const form = fakeForm(values);
  const lookup = heldLookup();
  const checkFilled = jest.fn(async () => true);
  const hook = renderHook(() => useBillingLookup({ form: form.ref, fetchAddress: lookup.fetchAddress, checkFilled }));
  // The field is set before the handler runs, as in a real form, because a late answer is judged
  // against what the field then holds.
  const change = (typed: string) => {
    form.values.postalcode = typed;
    act(() => {
      void hook.result.current.handlePostalCodeChange(typed);
    });
  };
  return { form, lookup, checkFilled, hook, change };
}

describe('the billing postal-code lookup', () => {
  it('fills and locks for a complete answer, and unlocks when a character goes', async () => {
    const { form, lookup, checkFilled, hook, change } = setUp({ address: 'digitado' });
    change('01415-001');
    expect(lookup.calls.map((call) => call.postalCode)).toEqual(['01415-001']);
    await lookup.calls[0]!.answer(HADDOCK);
    // The state is absent from the form values: it comes out as lookupRegion instead.
    expect(form.values).toEqual({ postalcode: '01415-001', address: 'Rua Haddock Lobo', neighborhood: 'Cerqueira César', city: 'São Paulo' });
    expect(hook.result.current).toMatchObject({ lookupDone: true, lookupRegion: 508, appliedLookups: 1 });
    expect(checkFilled).toHaveBeenCalledTimes(1);

    // Eight characters are an incomplete masked code, so the lock opens and no second request is
    // made.
    change('01415-00');
    expect(hook.result.current.lookupDone).toBe(false);
    expect(lookup.calls).toHaveLength(1);
  });

  it('drops a late answer for a postal code the field no longer holds', async () => {
    const { form, lookup, hook, change } = setUp({});
    change('01415-001');
    change('01310-100');
    // The newer request is answered first, and with nothing, so any filled field afterwards could
    // only come from the stale answer.
    await lookup.calls[1]!.answer({});
    await lookup.calls[0]!.answer(HADDOCK);
    expect(form.values).toEqual({ postalcode: '01310-100' });
    expect(hook.result.current).toMatchObject({ lookupDone: false, lookupRegion: undefined, appliedLookups: 0 });
  });

  // Each row gives the answer, the expected fields and the expected lock. The row without a state
  // still fills the street and the city but stays unlocked.
  it.each([
    ['an empty answer', {}, { postalcode: '01310-100', address: 'Avenida digitada', city: 'Cidade digitada' }, false],
    [
      'an answer without street',
      { neighborhood: 'Bela Vista', city: 'São Paulo', state: 508, postalcode: '01310-100' },
      { postalcode: '01310-100', address: 'Avenida digitada', city: 'São Paulo', neighborhood: 'Bela Vista' },
      true,
    ],
    [
      'an answer without state',
      { address: 'Avenida Paulista', city: 'São Paulo' },
      { postalcode: '01310-100', address: 'Avenida Paulista', city: 'São Paulo' },
      false,
    ],
  ])('keeps what was typed where %s has nothing, and locks only with a city and a state', async (_case, answer, filled, locked) => {
    // Street and city start with typed text, which shows whether an absent part of the answer
    // leaves them alone.
    const { form, lookup, hook, change } = setUp({ address: 'Avenida digitada', city: 'Cidade digitada' });
    change('01310-100');
    await lookup.calls[0]!.answer(answer);
    expect(form.values).toEqual(filled);
    expect(hook.result.current.lookupDone).toBe(locked);
  });

  // "01415001" must reach the lookup as "01415-001", so both spellings ask for the same code.
  it('looks a bare eight-digit postal code up as masked', () => {
    const { lookup, change } = setUp({});
    change('01415001');
    expect(lookup.calls.map((call) => call.postalCode)).toEqual(['01415-001']);
  });
});
