/*
 * Mounts the slider inside the app's category and slider-info holders, with a stubbed menu query
 * and a fake tab navigator, and checks chips, taps, marks, the subcategory flag and the scroll
 * arrows. Results are read from three recorders: `tabs.dispatch` for pushes, `holders` for context
 * values, and `scrolledTo` for scroll requests. They are shared by the whole module and reset
 * before each test. A test calls `renderSlider` first, waits for the chips on real timers, and
 * switches to fake timers only when it has to step through the arrows' delay.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { FlatList } from 'react-native';
import type { ViewToken } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { createTestClient } from '@/testing/cartTestClient';
import type { Handler } from '@/testing/cartTestClient';
import { CategoriesProvider, CategoySliderInfoProvider, useCategoriesContext, useCategoySliderInfoContext } from '@/app/holders';
import type { CategoriesContextValue, CategoySliderInfoContextValue } from '@/app/holders';
import { styledComponentsTheme } from '@/app/theme';
import { TabNavigationContext } from '@/Routes/BottomTabNavigation/searchTabReset';
import { TOP_CATEGORIES, VERDURAS_CHILDREN, menuHandler } from '@/testing/navigationMenuAnswers';
import type { MenuChildSeed } from '@/testing/navigationMenuAnswers';

import { CategorySlider } from './CategorySlider';

const { colors } = styledComponentsTheme;

const FRUTAS_CHILDREN: MenuChildSeed[] = [
  { id: 351, name: 'Frutas tropicais' },
  { id: 352, name: 'Frutas cítricas' },
  { id: 353, name: 'Frutas vermelhas', children_count: '2' },
  { id: 354, name: 'Maçãs, peras e uvas' },
  { id: 355, name: 'Frutas da estação' },
];

/**
 * Answers are keyed by category id. Id 2 is the root whose children become the top chips, and the
 * others supply subcategory rows. The single child of 380 is out of the menu, so Temperos has a
 * child in the answer but none to show.
 */
const store = menuHandler({
  2: { name: 'Pomarelo', children: TOP_CATEGORIES },
  350: { name: 'Frutas', children: FRUTAS_CHILDREN },
  360: { name: 'Verduras', children: VERDURAS_CHILDREN },
  370: { name: 'Legumes', children: [{ id: 371, name: 'Raízes e tubérculos' }] },
  380: { name: 'Temperos', children: [{ id: 381, name: 'Ervas', include_in_menu: 0 }] },
});

type Holders = { categories: Partial<CategoriesContextValue>; sliderInfo: Partial<CategoySliderInfoContextValue> };
/**
 * Latest context values, written by `Probe`; null until it has mounted.
 */
const holders: { current: Holders | null } = { current: null };

/**
 * Draws nothing and hands the context values to the tests. The effect has no dependency list, so
 * it runs after each commit of this component, and a layout effect has finished by the time `act`
 * returns; a test can therefore read `current()` right after an event.
 */
function Probe() {
  const read = { categories: useCategoriesContext(), sliderInfo: useCategoySliderInfoContext() };
  useLayoutEffect(() => {
    holders.current = read;
  });
  return null;
}

/**
 * Stands in for the tab navigator. The key of the nested state, "stack-home", is the one that
 * matters: the expected pushes carry it as their `target`, so they go to the stack inside the
 * active tab.
 */
const tabs = {
  getState: () => ({ index: 0, routes: [{ name: 'Início', key: 'tab-home', state: { key: 'stack-home' } }] }),
  dispatch: jest.fn(),
  navigate: jest.fn(),
  reset: jest.fn(),
};

/**
 * The dispatched actions, oldest first, since the last `mockClear`.
 */
function pushes() {
  return tabs.dispatch.mock.calls.map(([action]) => action);
}

/**
 * Throws when read before `renderSlider`, which gives a clearer failure than a property read on
 * null.
 */
function current(): Holders {
  if (!holders.current) throw new Error('holders not mounted');
  return holders.current;
}

/**
 * Mounts the slider with `handler` answering the menu query. A page other than the home screen is
 * set after mounting, through the holder's own setter and inside `act`, so the slider has redrawn
 * for it on return; the default leaves the holder's starting value alone. The chips may still be
 * loading when this returns, so callers wait for them.
 */
async function renderSlider({ pageName = 'HomeScreen', handler = store }: { pageName?: string; handler?: Handler } = {}) {
  const client = createTestClient({ GetNavigationMenu: handler });
  render(
    <ApolloProvider client={client.client}>
      <ThemeProvider theme={styledComponentsTheme}>
        <CategoriesProvider>
          <CategoySliderInfoProvider>
            <TabNavigationContext.Provider value={tabs as never}>
              <Probe />
              <CategorySlider />
            </TabNavigationContext.Provider>
          </CategoySliderInfoProvider>
        </CategoriesProvider>
      </ThemeProvider>
    </ApolloProvider>,
  );
  if (pageName !== 'HomeScreen') await act(async () => current().sliderInfo.setPageName?.(pageName));
  return client;
}

/**
 * The pattern is anchored at both ends so that the "-Name" and "-Icon" parts of a chip are not
 * counted as chips. This throws while the top row is not drawn, which `waitFor` takes as a reason
 * to try again.
 */
const topChips = () => within(screen.getByTestId('CategorySlider-TopRow')).queryAllByTestId(/^CategorySlider-TopChip-\d+$/);
const topChip = (name: string) => screen.getByText(name, { exact: true });
/**
 * Gives an empty list, not an error, when the subcategory row is not drawn.
 */
const subcategoryNames = () =>
  screen.queryAllByTestId(/^CategorySlider-SubcategoryChip-\d+-Name$/).map((node) => node.props.children);
const arrowsOf = (row: 'TopRow' | 'SubcategoryRow') => ({
  left: screen.queryByTestId(`CategorySlider-${row}-LeftArrow`) !== null,
  right: screen.queryByTestId(`CategorySlider-${row}-RightArrow`) !== null,
});

/** The list of a row, as the shopper's scrolling reports its fully visible chips. */
function reportVisible(row: 'TopRow' | 'SubcategoryRow', positions: number[]) {
  // Nested elements of a list can carry the same testID; the first match is the outermost one,
  // whose props include the visibility callback.
  const list = screen.UNSAFE_getAllByProps({ testID: `CategorySlider-${row}-List` })[0];
  // The tokens carry a position but a null item, so the handler has to work from `index` alone.
  const viewableItems = positions.map((index) => ({ index, isViewable: true, item: null, key: String(index) })) as ViewToken[];
  // Nothing is laid out in a test, so no scrolling produces this report; the callback is called by
  // hand.
  act(() => list?.props.onViewableItemsChanged({ viewableItems, changed: [] }));
}

/** Lets the answers still on their way arrive. */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

/**
 * Indexes passed to `scrollToIndex`, in call order, whichever row's list asked.
 */
let scrolledTo: number[] = [];

beforeEach(() => {
  // The lists draw their cells in batches on timers of their own, after the test's last act.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  holders.current = null;
  tabs.dispatch.mockClear();
  scrolledTo = [];
  // Spying on the prototype catches both rows' lists, and the replacement records the index
  // without scrolling, which would need measured cells.
  jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(function record(params) {
    scrolledTo.push(params.index);
  });
});

afterEach(async () => {
  // The order matters. `settle` waits on a 20 ms timeout that would never fire under fake timers,
  // so real ones come back first. The mocks are restored last, so that `console.error` is still
  // silent while late list batches are drawn.
  jest.useRealTimers();
  await settle();
  jest.restoreAllMocks();
});

describe('CategorySlider on the home screen', () => {
  it('shows the top categories with their icons, none marked, and no subcategory row', async () => {
    await renderSlider();
    await waitFor(() => expect(topChips()).toHaveLength(6));
    expect(topChips().map((chip) => within(chip).getByTestId(/-Name$/).props.children)).toEqual(
      TOP_CATEGORIES.map((category) => category.name),
    );
    expect(screen.getByTestId('CategorySlider-TopChip-0-Icon').props.source).toEqual({
      uri: 'http://store.test/media/catalog/category/350.png',
    });
    for (const chip of topChips()) expect(within(chip).getByTestId(/-Name$/)).toHaveStyle({ color: colors.brand_color_aipim_500 });
    expect(screen.queryByTestId('CategorySlider-SubcategoryRow')).toBeNull();
    // Frutas has children, so the frame is told so; on this page it leaves no room for them.
    await waitFor(() => expect(current().sliderInfo.hasSubcategories).toBe(true));
  });

  it('draws nothing while the top categories load', async () => {
    // The root query never settles while other categories are answered as usual, so the slider
    // stays in its loading state for the whole test.
    await renderSlider({ handler: (variables) => (variables.id === 2 ? new Promise(() => undefined) : store(variables)) });
    await settle();
    expect(screen.queryByTestId('CategorySlider-Container')).toBeNull();
  });

  it('leaves the top row empty, without arrows, when the top categories fail', async () => {
    await renderSlider({ handler: (variables) => (variables.id === 2 ? { errors: [{ message: 'Internal server error' }] } : store(variables)) });
    // A failure differs from loading: here the row is drawn with no chips, whereas during loading
    // even the container is absent. Waiting for the row also matters because `topChips` throws
    // without it.
    await waitFor(() => expect(screen.getByTestId('CategorySlider-TopRow')).toBeOnTheScreen());
    expect(topChips()).toEqual([]);
    expect(arrowsOf('TopRow')).toEqual({ left: false, right: false });
  });
});

describe('a tap on a chip', () => {
  it.each(['HomeScreen', 'ProductListScreen', 'ProductScreen'])('on %s pushes a new list of the top category', async (pageName) => {
    await renderSlider({ pageName });
    await waitFor(() => expect(topChips()).toHaveLength(6));
    // A subcategory is chosen beforehand so that the null expected at the end shows the tap
    // clearing it, not a value that was empty all along.
    await act(async () => current().categories.setSelectedSubCategory?.(352));

    fireEvent.press(topChip('Verduras'));
    // The second tap falls on the category that is already chosen and must still push, so two
    // equal actions are expected.
    fireEvent.press(topChip('Verduras'));
    const push = { type: 'PUSH', payload: { name: 'ProductList', params: { categoryId: 360, name: 'Verduras' } }, target: 'stack-home' };
    expect(pushes()).toEqual([push, push]);
    expect(current().categories.selectedCategory).toBe(360);
    expect(current().categories.selectedSubCategory).toBeNull();
  });

  it('on a list, "Todos" pushes the whole current category without a name and a subcategory pushes its own list', async () => {
    await renderSlider({ pageName: 'ProductListScreen' });
    fireEvent.press(await screen.findByText('Verduras', { exact: true }));
    await waitFor(() => expect(subcategoryNames()).toEqual(['Todos', 'Couves e repolhos', 'Folhas']));
    // Drops the push made by the tap on Verduras, leaving just those of the two subcategory chips
    // for the last check.
    tabs.dispatch.mockClear();

    fireEvent.press(screen.getByText('Folhas'));
    expect(current().categories.selectedSubCategory).toBe(361);
    expect(screen.getByTestId('CategorySlider-SubcategoryChip-2-Name')).toHaveStyle({ color: colors.brand_color_horta_500 });
    expect(screen.getByTestId('CategorySlider-SubcategoryChip-2')).toHaveStyle({ backgroundColor: colors.brand_color_horta_100 });
    expect(screen.getByTestId('CategorySlider-SubcategoryChip-0-Name')).toHaveStyle({ color: colors.brand_color_aipim_500 });

    fireEvent.press(screen.getByText('Todos'));
    expect(current().categories.selectedSubCategory).toBeNull();
    expect(screen.getByTestId('CategorySlider-SubcategoryChip-0-Name')).toHaveStyle({ color: colors.brand_color_horta_500 });
    // The two payloads differ in more than the id: a subcategory's list gets its name as a
    // parameter, while the whole category's list goes without one.
    expect(pushes().map((action) => action.payload)).toEqual([
      { name: 'ProductList', params: { categoryId: 361, name: 'Folhas' } },
      { name: 'ProductList', params: { categoryId: 360 } },
    ]);
  });
});

describe('the marks', () => {
  // The chosen category is the same in each case; the page name alone decides whether it is
  // marked.
  it.each([
    ['ProductListScreen', true],
    ['HomeScreen', false],
    ['ProductScreen', false],
    ['SearchResults', false],
    ['app-lp-1', false],
  ])('on %s the chosen top category is marked: %p', async (pageName, marked) => {
    await renderSlider({ pageName });
    await waitFor(() => expect(topChips()).toHaveLength(6));
    // The choice is set through the holder, not by a tap, so the mark is seen to follow the shared
    // state.
    await act(async () => current().categories.setSelectedCategory?.(370));

    const legumes = screen.getByTestId('CategorySlider-TopChip-2');
    expect(within(legumes).getByTestId(/-Name$/)).toHaveStyle({
      color: marked ? colors.brand_color_horta_500 : colors.brand_color_aipim_500,
    });
    expect(legumes).toHaveStyle({ borderBottomColor: marked ? colors.brand_color_horta_500 : 'transparent' });
    // An unmarked icon has no tint at all, not a neutral one, because a tint would paint over the
    // picture's own colours.
    expect(within(legumes).getByTestId(/-Icon$/)).toHaveStyle({ tintColor: marked ? colors.brand_color_horta_500 : undefined });
    expect(within(screen.getByTestId('CategorySlider-TopChip-0')).getByTestId(/-Name$/)).toHaveStyle({
      color: colors.brand_color_aipim_500,
    });
  });

  it('shows the subcategory row only on a list, with "Todos" chosen first and the menu children in the store order', async () => {
    // The children are loaded while the row is still hidden. Once the page changes to a list, the
    // names are therefore expected at once, without another wait.
    await renderSlider({ pageName: 'ProductScreen' });
    fireEvent.press(await screen.findByText('Verduras', { exact: true }));
    await waitFor(() => expect(current().sliderInfo.hasSubcategories).toBe(true));
    expect(screen.queryByTestId('CategorySlider-SubcategoryRow')).toBeNull();

    await act(async () => current().sliderInfo.setPageName?.('ProductListScreen'));
    expect(subcategoryNames()).toEqual(['Todos', 'Couves e repolhos', 'Folhas']);
    expect(screen.getByTestId('CategorySlider-SubcategoryChip-0')).toHaveStyle({ backgroundColor: colors.brand_color_horta_100 });
    expect(screen.getByTestId('CategorySlider-SubcategoryChip-1')).toHaveStyle({ backgroundColor: 'transparent' });
  });
});

describe('the subcategory flag', () => {
  // Both handlers answer the root, so the top chips appear, and then fail or hold back each other
  // category. This separates trouble with the subcategories from trouble with the whole menu.
  const failing: Handler = (variables) => (variables.id === 2 ? store(variables) : { errors: [{ message: 'Internal server error' }] });
  const waiting: Handler = (variables) => (variables.id === 2 ? store(variables) : new Promise(() => undefined));

  it.each<[string, number, Handler, boolean]>([
    ['a category with menu children', 350, store, true],
    ['a category whose children are all out of the menu', 380, store, false],
    ['a category still loading', 350, waiting, false],
    ['a failed category', 350, failing, false],
  ])('is %s: %p', async (_case, categoryId, handler, expected) => {
    await renderSlider({ pageName: 'ProductListScreen', handler });
    await waitFor(() => expect(topChips()).toHaveLength(6));
    const chip = TOP_CATEGORIES.find((category) => category.id === categoryId);
    // Frutas (350) needs no tap: with nothing chosen yet, the slider already takes the children of
    // this first category.
    if (categoryId !== 350 && chip) fireEvent.press(topChip(chip.name));
    // The flag is false both before an answer and after an empty or failed one, so waiting for
    // false would pass too early; time is given for the answers instead.
    await settle();
    expect(current().sliderInfo.hasSubcategories).toBe(expected);
    // On a list page the row and the flag go together; elsewhere the flag can be true with no row.
    expect(screen.queryByTestId('CategorySlider-SubcategoryRow') !== null).toBe(expected);
  });
});

describe('the arrows', () => {
  // Cuts the top row to `count` chips and gives Frutas no children, so the subcategory row has
  // nothing to show.
  const withTops = (count: number) =>
    menuHandler({ 2: { name: 'Pomarelo', children: TOP_CATEGORIES.slice(0, count) }, 350: { name: 'Frutas', children: [] } });

  // The left arrow needs an index above 0 and the right one an index below the count less two.
  // With three chips, 0 < 1 shows the right arrow and 1 < 1 hides it; with two chips, 0 < 0
  // already hides it.
  it.each([
    [1, 0, { left: false, right: false }],
    [1, 1, { left: true, right: false }],
    [2, 0, { left: false, right: false }],
    [2, 1, { left: true, right: false }],
    [3, 0, { left: false, right: true }],
    [3, 1, { left: true, right: false }],
  ])('with %p top categories at index %p', async (count, index, arrows) => {
    await renderSlider({ handler: withTops(count) });
    await waitFor(() => expect(topChips()).toHaveLength(count));
    // Switched on only once the chips have arrived on real timers; from here the 500 ms delay is
    // stepped by hand.
    jest.useFakeTimers();
    reportVisible('TopRow', [index]);
    act(() => jest.advanceTimersByTime(500));
    expect(arrowsOf('TopRow')).toEqual(arrows);
  });

  it('move one chip and take the first fully visible chip 500 ms after the last report', async () => {
    await renderSlider();
    await waitFor(() => expect(topChips()).toHaveLength(6));
    expect(arrowsOf('TopRow')).toEqual({ left: false, right: true });

    // A press moves the index from 0 to 1 at once, without waiting for a visibility report, so the
    // left arrow shows on the next line.
    fireEvent.press(screen.getByTestId('CategorySlider-TopRow-RightArrow-Button'));
    expect(scrolledTo).toEqual([1]);
    expect(arrowsOf('TopRow')).toEqual({ left: true, right: true });

    jest.useFakeTimers();
    reportVisible('TopRow', [3, 2]);
    act(() => jest.advanceTimersByTime(300));
    // This report comes 300 ms after the first and starts the delay again: 499 ms later nothing
    // has changed, and one more millisecond applies it. The positions are given out of order on
    // purpose of the check, as the lowest one has to win, not the first in the array.
    reportVisible('TopRow', [5, 4]);
    act(() => jest.advanceTimersByTime(499));
    expect(arrowsOf('TopRow')).toEqual({ left: true, right: true });
    act(() => jest.advanceTimersByTime(1));
    // Index 4 of six chips: the right arrow shows only below the count less two.
    expect(arrowsOf('TopRow')).toEqual({ left: true, right: false });
    // One step back from index 4 is 3. Had 5 been taken from the report [5, 4], the request would
    // have been for 4.
    fireEvent.press(screen.getByTestId('CategorySlider-TopRow-LeftArrow-Button'));
    expect(scrolledTo).toEqual([1, 3]);

    // A report with no visible chip puts the index back to 0, so the left arrow goes and the right
    // one returns.
    reportVisible('TopRow', []);
    act(() => jest.advanceTimersByTime(500));
    expect(arrowsOf('TopRow')).toEqual({ left: false, right: true });
  });

  it('stay inside a subcategory list that got shorter', async () => {
    await renderSlider({ pageName: 'ProductListScreen' });
    // Legumes once, so that its children come from the cache and the row stays drawn.
    fireEvent.press(await screen.findByText('Legumes', { exact: true }));
    await waitFor(() => expect(subcategoryNames()).toEqual(['Todos', 'Raízes e tubérculos']));
    fireEvent.press(topChip('Frutas'));
    await waitFor(() => expect(subcategoryNames()).toHaveLength(6));
    jest.useFakeTimers();
    // Index 4 of six chips: 4 < 4 is false, so just the left arrow is left.
    reportVisible('SubcategoryRow', [4, 5]);
    act(() => jest.advanceTimersByTime(500));
    expect(arrowsOf('SubcategoryRow')).toEqual({ left: true, right: false });

    // Fake timers are still on, so nothing is awaited here: the cached children have to be drawn
    // straight after the press.
    fireEvent.press(topChip('Legumes'));
    expect(subcategoryNames()).toEqual(['Todos', 'Raízes e tubérculos']);
    expect(arrowsOf('SubcategoryRow')).toEqual({ left: true, right: false });
    // One step back from the old index 4 is 3, beyond the two chips that remain, so the request is
    // expected to stop at the last chip, index 1.
    fireEvent.press(screen.getByTestId('CategorySlider-SubcategoryRow-LeftArrow-Button'));
    expect(scrolledTo).toEqual([1]);
  });

});
