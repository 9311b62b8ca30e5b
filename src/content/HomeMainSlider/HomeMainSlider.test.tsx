/*
 * Drives the banner carousel through its list events and timers, and reads the result from the
 * bullet marked as selected. The drag cases send a release offset and expect a move of exactly one
 * page with wrapping; the autoplay cases step fake timers across the interval. The remaining cases
 * cover the bullets setting, a missing slider and the links of the pictures.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CmsSlider } from '@/content/cms';
import { renderInLinkStack } from '@/testing/linkStack';

import { HomeMainSlider } from './HomeMainSlider';
import { PAGE_LENGTH } from './useHomeMainSlider';

const PRODUCT = { url: 'http://127.0.0.1:4010/banana-prata.html', type: 'product' };

/**
 * Bullets are on by default because current() reads the page from them. Settings are spread last,
 * so an explicit undefined for showBullets also replaces the default.
 */
function slider(count: number, settings: Partial<CmsSlider> = {}): CmsSlider {
  return {
    images: Array.from({ length: count }, (_, index) => ({ image: `http://x/${index}.png` })),
    showBullets: true,
    ...settings,
  };
}

/**
 * Gives the zero-based page, or -1 when no bullet is selected. It throws when no bullets are
 * drawn, so it fits only sliders that show them.
 */
const current = () =>
  screen.getAllByTestId('HomeMainSlider-component-Bullet').findIndex((bullet) => bullet.props['aria-selected'] === true);

/** The end of a drag that left the list at `pages` page lengths. */
function releaseAt(pages: number) {
  act(() => {
    // The test renderer does not really scroll, so the offset is supplied by hand, in pixels made
    // from whole or partial pages.
    fireEvent(screen.getByTestId('HomeMainSlider-component-FlatList'), 'scrollEndDrag', {
      nativeEvent: { contentOffset: { x: pages * PAGE_LENGTH, y: 0 } },
    });
  });
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('HomeMainSlider paging by drag', () => {
  // Each row: the releases that lead to the start, then the release tested, as page offsets.
  it.each<[string, number[], number, number]>([
    ['the first of three dragged back (the list cannot move) shows the third', [], 0, 2],
    ['the third dragged on (the list cannot move) shows the first', [0], 2, 0],
    ['a long drag from the first moves one page', [], 1.8, 1],
    ['a short drag on moves one page', [], 0.1, 1],
    ['a drag back from the second shows the first', [0.5], 0.3, 0],
    ['a drag back from the third shows the second', [0], 1.2, 1],
  ])('%s', (_case, before, at, expected) => {
    renderInLinkStack(<HomeMainSlider slider={slider(3)} />);
    // Brings the carousel to the starting page first. A release at 0 from the first page wraps to
    // index 2, and one at 0.5 moves to index 1.
    for (const offset of before) releaseAt(offset);
    // Only the direction from the current page counts: 1.8 from index 0 gives 1, not 2, and 1.2
    // from index 2 gives 1.
    releaseAt(at);
    expect(current()).toBe(expected);
  });
});

describe('HomeMainSlider autoplay', () => {
  // Must run before the render, since the carousel starts its interval in an effect on mount; a
  // real interval would not follow advanceTimersByTime.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('advances page by page at the interval, wraps, and waits anew after a drag', () => {
    renderInLinkStack(<HomeMainSlider slider={slider(3, { timer: 4000 })} />);
    expect(current()).toBe(0);
    wait(3999);
    expect(current()).toBe(0);
    wait(1);
    expect(current()).toBe(1);
    wait(4000);
    expect(current()).toBe(2);
    // From the last page the next index is (2 + 1) % 3 = 0.
    wait(4000);
    expect(current()).toBe(0);

    // The drag comes 3000 ms into a 4000 ms wait and changes the page, which clears the old
    // interval and starts a new one. After 3000 ms more the old deadline has long passed, yet the
    // page is still 1; the last 1000 ms complete the new wait and give 2.
    wait(3000);
    releaseAt(0.4);
    expect(current()).toBe(1);
    wait(3000);
    expect(current()).toBe(1);
    wait(1000);
    expect(current()).toBe(2);
  });

  it.each<[string, CmsSlider]>([
    ['one image with an interval', slider(1, { timer: 4000 })],
    ['no interval', slider(3)],
    ['an interval of 0', slider(3, { timer: 0 })],
    ['a negative interval', slider(3, { timer: -4000 })],
    ['an interval that is no number', slider(3, { timer: Number.NaN })],
  ])('never moves by itself with %s', (_case, settings) => {
    renderInLinkStack(<HomeMainSlider slider={settings} />);
    // Fifteen times the 4000 ms interval, so an interval started by mistake would have fired; with
    // three images, 15 moves would end on index 0 again, as 15 % 3 = 0.
    wait(60000);
    expect(current()).toBe(0);
  });
});

describe('HomeMainSlider drawing', () => {
  it.each<[string, boolean | undefined, number]>([
    ['shows one bullet per image when asked', true, 3],
    ['shows no bullets when told not to', false, 0],
    ['shows no bullets without the setting', undefined, 0],
  ])('%s', (_case, showBullets, bullets) => {
    renderInLinkStack(<HomeMainSlider slider={slider(3, { showBullets })} />);
    expect(screen.queryAllByTestId('HomeMainSlider-component-Bullet')).toHaveLength(bullets);
  });

  it('draws nothing without a slider', () => {
    renderInLinkStack(<HomeMainSlider />);
    expect(screen.queryByTestId('HomeMainSlider-component')).not.toBeOnTheScreen();
  });

  it('opens the link of a linked image; an image without link does not react', async () => {
    // Bullets are not needed here, because the pages are found by the index in their button
    // testID.
    const images = [{ image: 'http://x/0.png' }, { image: 'http://x/1.png', link: PRODUCT }];
    renderInLinkStack(<HomeMainSlider slider={{ images }} />);
    fireEvent.press(screen.getByTestId('HomeMainSlider-component-Button-0'));
    expect(screen.queryByTestId('opened-ProductScreen')).not.toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('HomeMainSlider-component-Button-1'));
    // The opened product screen receives the url key alone, taken from the link without its host
    // and .html ending.
    expect(await screen.findByTestId('opened-ProductScreen')).toHaveTextContent(JSON.stringify({ urlKey: 'banana-prata' }));
  });
});
