/*
 * Exercises the postal-code sheet's state together with the store holder whose add-to-cart mark it
 * lowers. Both contexts are read in one hook, so each expectation sees the sheet and the marks of
 * the same render. State changes run inside `act`, and `result.current` is read again afterwards
 * because earlier copies keep their old values. One group runs without providers to check the
 * defaults.
 */
import { act, renderHook } from '@testing-library/react-native';
import { MockedProvider } from '@apollo/client/testing/react';
import type { ReactNode } from 'react';

import { CepModalProvider, useCepModalContext } from './CepModalProvider';
import { SourceContextProvider, useSourceContext } from './SourceContextProvider';
import type { SourceRecord } from './sourceTypes';

const moema: SourceRecord = {
  source_code: 'pomarelo_moema',
  source_name: 'Pomarelo Moema',
  source_address: 'Avenida Ibirapuera, 2300',
  source_contact_name: 'Loja Moema',
  force_redirect: false,
};

/**
 * The sheet's provider takes `setAddToCartError` from the store holder, so it has to sit inside
 * it. The empty mock list means no GraphQL operation has a prepared answer; these tests depend on
 * local state alone.
 */
function Holders({ children }: { children?: ReactNode }) {
  return (
    <MockedProvider mocks={[]}>
      <SourceContextProvider>
        <CepModalProvider>{children}</CepModalProvider>
      </SourceContextProvider>
    </MockedProvider>
  );
}

function renderHolders() {
  return renderHook(() => ({ sheet: useCepModalContext(), source: useSourceContext() }), { wrapper: Holders });
}

describe('accessors outside their holders', () => {
  it('give the default values instead of failing', () => {
    // No wrapper here, so both hooks fall back to the defaults given when the holders were
    // created.
    const { result } = renderHook(() => ({ sheet: useCepModalContext(), source: useSourceContext() }));
    expect(result.current.source).toEqual({});
    expect(result.current.sheet).toMatchObject({ visible: false, newCep: '' });
    expect(() => {
      result.current.sheet.setVisible();
      result.current.sheet.notVisible();
      result.current.sheet.setNewCep('05422-001');
    }).not.toThrow();
  });
});

describe('CepModalProvider', () => {
  it('opens for an add attempt without a store and shows the add-to-cart mark', () => {
    const { result } = renderHolders();
    // The order matters: `setVisible` lowers the mark and `showCepModal` raises it again. Both
    // updates land in one batch and the last one wins; swapped, the mark would end false.
    act(() => {
      result.current.sheet.setVisible();
      result.current.source.showCepModal?.({ addToCartError: true });
    });
    expect(result.current.sheet.visible).toBe(true);
    expect(result.current.source.addToCartError).toBe(true);

    // `result.current` is now the copy taken while the sheet is open, so the toggle computes
    // `!true` and closes it.
    act(() => result.current.sheet.setVisible());
    expect(result.current.sheet.visible).toBe(false);
    expect(result.current.source.addToCartError).toBe(false);
  });

  it('closes on a drag without touching the add-to-cart mark', () => {
    const { result } = renderHolders();
    act(() => {
      result.current.sheet.setVisible();
      result.current.source.showCepModal?.({ addToCartError: true });
    });
    // `notVisible` sets only the visibility, unlike the toggle, which also lowers the mark.
    act(() => result.current.sheet.notVisible());
    expect(result.current.sheet.visible).toBe(false);
    expect(result.current.source.addToCartError).toBe(true);
  });

  it('toggles from the copy the caller holds, ignoring any argument', () => {
    const { result } = renderHolders();
    const closedCopy = result.current.sheet;
    // The argument does not set the state: passing false still opens the sheet, because the copy
    // computes `!false`.
    act(() => closedCopy.setVisible(false));
    expect(result.current.sheet.visible).toBe(true);
    // A second call on the same stale copy still opens: the copy saw the sheet closed.
    act(() => closedCopy.setVisible());
    expect(result.current.sheet.visible).toBe(true);
  });

  it('holds the postal code handed to the sheet', () => {
    const { result } = renderHolders();
    act(() => result.current.sheet.setNewCep('04028-001'));
    expect(result.current.sheet.newCep).toBe('04028-001');
  });
});

describe('store holder marks', () => {
  it('showCepModal without options only clears the add-to-cart mark', () => {
    const { result } = renderHolders();
    act(() => {
      result.current.source.setRedirectTo?.(moema);
      result.current.source.showCepModal?.({ addToCartError: true });
    });
    // The omitted option counts as false for the mark, while the `redirectTo` set before must
    // survive.
    act(() => result.current.source.showCepModal?.());
    expect(result.current.source).toMatchObject({
      addToCartError: false,
      redirectTo: moema,
      notAvailable: false,
      shouldRedirect: { shouldRedirect: false },
    });
  });

  it('destroy forgets the choice but keeps redirectTo', () => {
    const { result } = renderHolders();
    act(() => {
      result.current.source.setRedirectTo?.(moema);
      result.current.source.showCepModal?.({ addToCartError: true });
    });
    // `redirectTo` is set beforehand so that the test can tell a selective reset from one that
    // clears everything.
    act(() => result.current.source.destroy?.());
    expect(result.current.source).toMatchObject({
      selectedNearestSource: null,
      nearestSource: null,
      addToCartError: false,
      redirectTo: moema,
    });
  });
});
