/*
 * Renders the dropdown inside the theme, presses its anchor and reads props straight from the
 * rendered tree to check the field text, the chevron and the entry styles. A small wrapper holds
 * the chosen value, so a pick travels through setValue and back into the field. The lookups tell
 * the field apart from the menu, as the same label can belong to both. Each test runs on fake
 * timers, which is what lets the menu's animations be run to their end on demand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { styledComponentsTheme } from '@/app/theme';
import { loadIconFont, renderWithTheme } from '@/testing/renderWithTheme';
import { scale } from '@/platform/scale';

import { Dropdown } from './Dropdown';
import type { DropdownProps } from './Dropdown';
import { LandingPage1BackgroundColor } from './landingPageColors';

const c = styledComponentsTheme.colors;
const SORTS = [
  { label: 'Relevância', value: 'relevance' },
  { label: 'Menor preço', value: 'ascPrice' },
  { label: 'Maior preço', value: 'descPrice' },
];

/**
 * The extra props are spread last, so a test can replace any of the defaults set here, while the
 * value state stays real and a pick shows up in the field.
 */
function Sorter(props: Partial<DropdownProps>) {
  const [value, setValue] = useState('relevance');
  return <Dropdown testID="sort" value={value} setValue={setValue} list={SORTS} label="Ordenar por:" {...props} />;
}

const field = () => screen.getByTestId('sort');
/**
 * Found by its icon size, so the lookup works only while nothing else in the tree is given size
 * scale(24).
 */
const chevron = () => screen.UNSAFE_getByProps({ size: scale(24) }).props.icon as string;
const fieldText = () => screen.UNSAFE_getByProps({ editable: false }).props.value as string;

/** The menu entry drawn for a label (the field may show the same text). */
function entry(label: string): ReactTestInstance {
  const texts = screen.getAllByText(label);
  const inMenu = texts.find(text => {
    // Climbs from the text towards the root. An unselected entry carries selected: false, so the
    // test is against undefined; a truthiness check would find the chosen entry alone.
    let node: ReactTestInstance | null = text;
    while (node) {
      if (node.props.accessibilityState?.selected !== undefined) return true;
      node = node.parent;
    }
    return false;
  });
  if (!inMenu) throw new Error(`no menu entry ${label}`);
  return inMenu;
}

/**
 * Climbs from the label to the nearest ancestor with a selected state, as the background is set on
 * that box and not on the text.
 */
function entryBox(label: string): ReactTestInstance {
  let node: ReactTestInstance | null = entry(label);
  while (node && node.props.accessibilityState?.selected === undefined) node = node.parent;
  if (!node) throw new Error('no entry box');
  return node;
}

beforeAll(loadIconFont);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets the menu's open and close animations run to their end. */
async function settle() {
  // The control kit hands visibility changes on after a microtask, then animates.
  await act(async () => {
    await Promise.resolve();
  });
  // Needs the fake timers from beforeEach. Closed entries stay drawn until the animation ends, so
  // a test calls settle before it expects them to be gone.
  act(() => jest.advanceTimersByTime(1000));
}

describe('Dropdown', () => {
  it('shows the chosen label, points the chevron up exactly while open, and picks an entry', async () => {
    renderWithTheme(<Sorter />);
    expect(fieldText()).toBe('Relevância');
    expect(chevron()).toBe('chevron-down');
    expect(screen.queryByText('Menor preço')).toBeNull();

    fireEvent.press(field());
    expect(chevron()).toBe('chevron-up');
    fireEvent.press(entry('Menor preço'));

    // The chevron and the field follow state that the press changes at once, so both are checked
    // before settle; the entries can be checked only after it.
    expect(chevron()).toBe('chevron-down');
    expect(fieldText()).toBe('Menor preço');
    await settle();
    expect(screen.queryByText('Maior preço')).toBeNull();
  });

  it('keeps the field text when no entry matches the value', () => {
    const { rerender } = renderWithTheme(<Dropdown testID="sort" value="ascPrice" setValue={jest.fn()} list={SORTS} />);
    expect(fieldText()).toBe('Menor preço');
    // No entry has the value 'unknown', so the label found for 'ascPrice' has to stay.
    rerender(<Dropdown testID="sort" value="unknown" setValue={jest.fn()} list={SORTS} />);
    expect(fieldText()).toBe('Menor preço');
  });

  // The undefined row covers the fallback colour; the other four rows cover one card colour each.
  it.each([
    [undefined, c.brand_color_horta_500],
    [LandingPage1BackgroundColor.yellow, c.brand_color_banana_600],
    [LandingPage1BackgroundColor.red, c.brand_color_morango_400],
    [LandingPage1BackgroundColor.beige, c.brand_color_cogumelo_800],
    [LandingPage1BackgroundColor.brown, c.brand_color_aipim_200],
  ])('paints the chosen entry of a %s card in %s with white text', (cardColor, background) => {
    renderWithTheme(<Sorter cardColor={cardColor} />);
    fireEvent.press(field());
    // An entry that is not chosen must lack the colour, or painting every entry alike would pass
    // too.
    expect(StyleSheet.flatten(entryBox('Menor preço').props.style).backgroundColor).not.toBe(background);
    const chosen = entryBox('Relevância');
    expect(StyleSheet.flatten(chosen.props.style)).toMatchObject({ backgroundColor: background, borderRadius: scale(4) });
    expect(StyleSheet.flatten(entry('Relevância').props.style)).toMatchObject({
      color: c.brand_color_acucar_500,
      fontSize: scale(14),
    });
  });

  it('leaves the open state to a caller that gives visible, still calling showDropDown', () => {
    const showDropDown = jest.fn();
    // A visible of false still counts as given, so the press reaches the callback but opens
    // nothing.
    renderWithTheme(<Sorter visible={false} showDropDown={showDropDown} />);
    fireEvent.press(field());
    expect(showDropDown).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Menor preço')).toBeNull();
    expect(chevron()).toBe('chevron-down');
  });

  it('calls onDismiss after a pick, and takes its chevron colour from iconColor', async () => {
    const onDismiss = jest.fn();
    renderWithTheme(<Sorter onDismiss={onDismiss} iconColor={c.brand_color_arroz_500} />);
    expect(screen.UNSAFE_getByProps({ size: scale(24) }).props.color).toBe(c.brand_color_arroz_500);
    fireEvent.press(field());
    fireEvent.press(entry('Maior preço'));
    // Exactly one call: closing through the pick must not report a second dismissal.
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(fieldText()).toBe('Maior preço');
    await settle();
    expect(screen.queryByText('Menor preço')).toBeNull();
  });

  it('lets inputProps replace the chevron', () => {
    // A key that is present with the value undefined still overwrites the default when spread,
    // which is how the chevron is removed.
    renderWithTheme(<Sorter inputProps={{ right: undefined, testID: 'sort-input' }} />);
    expect(screen.UNSAFE_queryAllByProps({ size: scale(24) })).toHaveLength(0);
  });

  it('keeps the four card colours in their order', () => {
    // Arrays are compared in order, so reordering the colour record fails here even though its
    // contents stay the same.
    expect(Object.keys(LandingPage1BackgroundColor)).toEqual(['brown', 'yellow', 'red', 'beige']);
    expect(Object.values(LandingPage1BackgroundColor)).toEqual(['brown', 'yellow', 'red', 'beige']);
  });
});
