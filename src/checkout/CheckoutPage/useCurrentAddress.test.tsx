/*
 * Renders the address hook over real AsyncStorage calls, saving a postal code before each read
 * that should find one. The cases cover matching with and without a dash, no stored code, and a
 * code that no address has. Rerendering with a new store lookup result is what triggers another
 * read.
 */
import { renderHook, waitFor, act } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { savePostalCode } from '@/app/storage';
import type { SourceRecord } from '@/app/source';
import type { CustomerAddress } from '@/delivery/AddressBook';
import { answerOf } from '@/testing/answerOf';

import { useCurrentAddress } from './useCurrentAddress';

/**
 * The first and third share the digits 05425070, one with a dash and one without, so both match
 * the same stored code.
 */
const home = { id: 11, postcode: '05425-070' };
const office = { id: 12, postcode: '04028-001' };
const twin = { id: 13, postcode: '05425070' };
const lookup = (code: string): SourceRecord => ({ source_code: code, source_name: code, source_address: '' });

// Storage outlives a test, so a code saved by one case would otherwise be found by the next.
beforeEach(() => AsyncStorage.clear());

function render(addresses: { id: number; postcode: string }[]) {
  return renderHook((props: { nearestSource: SourceRecord | null }) => useCurrentAddress({ addresses: answerOf<CustomerAddress[]>(addresses), nearestSource: props.nearestSource }), {
    initialProps: { nearestSource: null },
  });
}

/**
 * Nothing visible changes when no code is stored, so there is no condition to wait for, only a
 * short time for the read to end.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 10)));

describe('the address by the stored postal code', () => {
  it.each([
    ['two addresses share it: the first', [home, twin], '05425070', 11],
    ['the saved code has a dash, the stored one none', [office, home], '05425070', 11],
  ])('%s', async (_case, addresses, stored, id) => {
    await savePostalCode(stored);
    const { result } = render(addresses);
    // Loading is already true on the first render, before the read has ended.
    expect(result.current.currentAddressLoading).toBe(true);
    await waitFor(() => expect(result.current).toEqual({ currentAddress: expect.objectContaining({ id }), postcode: stored, currentAddressLoading: false }));
  });

  it('changes nothing while no code is stored', async () => {
    const { result } = render([home]);
    await settle();
    expect(result.current).toEqual({ currentAddress: undefined, postcode: '', currentAddressLoading: false });
  });

  it('keeps the address for a code no address has, and follows a new code after a lookup', async () => {
    await savePostalCode('05425070');
    const { result, rerender } = render([home, office]);
    await waitFor(() => expect(result.current.currentAddress?.id).toBe(11));

    await savePostalCode('01415001');
    // Saving a code does not notify the hook; the new lookup object makes it read storage again.
    rerender({ nearestSource: lookup('a') });
    await waitFor(() => expect(result.current.postcode).toBe('01415001'));
    // The postcode moves on to 01415001 while the address stays at 11, so the two can differ.
    expect(result.current.currentAddress?.id).toBe(11);

    await savePostalCode('04028001');
    rerender({ nearestSource: lookup('b') });
    await waitFor(() => expect(result.current).toEqual({ currentAddress: office, postcode: '04028001', currentAddressLoading: false }));
  });
});
