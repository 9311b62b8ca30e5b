/*
 * Checks the coupon block against the real `AddCouponProvider` rather than a mock. A small probe
 * component sits beside the block under the same provider and copies the context value into a
 * holder, so a test can see what a tap stored and can switch the loading flag itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';

import { AddCouponProvider, useAddCouponContext } from '@/app/cart';
import type { AddCouponContextValue } from '@/app/cart';
import type { CmsBlock } from '@/content/cms';
import { loadIconFont, renderWithTheme } from '@/testing/renderWithTheme';

import { LandingPage1Coupon } from './LandingPage1Coupon';

/**
 * Draws nothing; it only exposes the context to the test. The holder's value is partial because it
 * is an empty object until the first commit.
 */
function Probe({ intoRef }: { intoRef: { current: Partial<AddCouponContextValue> } }) {
  const value = useAddCouponContext();
  // Without a dependency list the effect runs after each render of the probe, so the holder has
  // the latest value and not the one from mounting.
  useLayoutEffect(() => {
    intoRef.current = value;
  });
  return null;
}

/**
 * Returns the holder itself: tests must read `holder.current` anew after each change, as the
 * provider's value may have been replaced.
 */
function drawCoupon(block: CmsBlock) {
  const holder: { current: Partial<AddCouponContextValue> } = { current: {} };
  renderWithTheme(
    <AddCouponProvider>
      <Probe intoRef={holder} />
      <LandingPage1Coupon block={block} />
    </AddCouponProvider>,
  );
  return holder;
}

beforeAll(loadIconFont);

describe('LandingPage1Coupon', () => {
  it('hands the first heading, as written, to the coupon request on a tap', () => {
    // The spaces around the code and the second entries are deliberate: the former would reveal
    // trimming, the latter that more than the first heading and text is used.
    const holder = drawCoupon({ headings: [' pomar10 ', 'OUTRO'], texts: ['Ganhe 10% de desconto.', 'Não mostrado'] });
    expect(screen.getByTestId('LandingPage1CouponComponent-title')).toHaveTextContent(' pomar10 ');
    expect(screen.getByTestId('LandingPage1CouponComponent-description')).toHaveTextContent('Ganhe 10% de desconto.');
    expect(screen.queryByText('Não mostrado')).not.toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('LandingPage1CouponComponent-Button'));
    // `toBe` compares the exact string, so a trimmed or upper-cased code would fail here.
    expect(holder.current.coupon).toBe(' pomar10 ');
  });

  it('shows the spinner in place of the copy icon while the cart applies a code', () => {
    const holder = drawCoupon({ headings: ['POMAR10'] });
    expect(screen.getByTestId('LandingPage1CouponComponent-CopyIcon')).toBeOnTheScreen();
    expect(screen.queryByTestId('LandingPage1CouponComponent-Loading')).not.toBeOnTheScreen();

    // `act` applies the state change and its redraw before the next expectation. The optional call
    // is needed because the holder's type is partial.
    act(() => holder.current.setAddCouponLoading?.(true));
    expect(screen.getByTestId('LandingPage1CouponComponent-Loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('LandingPage1CouponComponent-CopyIcon')).not.toBeOnTheScreen();

    act(() => holder.current.setAddCouponLoading?.(false));
    expect(screen.getByTestId('LandingPage1CouponComponent-CopyIcon')).toBeOnTheScreen();
  });

  // Both rows expect the same result, since an empty heading is to be treated like a missing one.
  it.each<[string, CmsBlock]>([
    ['without heading', { texts: ['Só o texto.'] }],
    ['with an empty heading', { headings: [''], texts: ['Só o texto.'] }],
  ])('shows the description alone %s, with nothing to tap', (_case, block) => {
    drawCoupon(block);
    expect(screen.getByTestId('LandingPage1CouponComponent-description')).toHaveTextContent('Só o texto.');
    expect(screen.queryByTestId('LandingPage1CouponComponent-Button')).not.toBeOnTheScreen();
    expect(screen.getByTestId('LandingPage1CouponComponent-Container')).toBeOnTheScreen();
  });
});
