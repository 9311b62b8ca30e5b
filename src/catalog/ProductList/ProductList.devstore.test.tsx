/*
 * Drives category lists through a real stack navigator and checks the requests the dev store
 * logged together with what is drawn. `openApp` mounts the session, the shared category and filter
 * holders and the navigator, and settles the store choice before any list is pushed. A test then
 * pushes a list, ticks an option and closes the drawer, and that close sends the next request.
 * Lists lower in the stack stay mounted, so the helpers act on the last match, and requests are
 * told apart by category id.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { CategoriesProvider, CategoySliderInfoProvider, FilterParamsProvider, useCategoriesContext, useFilterContext } from '@/app/holders';
import { Route } from '@/app/routes';
import type { HomeStackParamList } from '@/app/routes';
import { catalogueScreens } from '@/Routes/catalogueScreens';
import { createDevstoreClient, setUpCleanSlate, setUpDevstore } from '@/testing/devstoreApp';
import type { RecordedRequest } from '@/testing/devstoreApp';
import { mountSession } from '@/testing/devstoreApp';

// Category lists on the dev store, as a tab's stack holds them: the drawer's choices reach
// only their own list, and a list under another one keeps what it showed.

const store = setUpDevstore();
setUpCleanSlate();

const Stack = createStackNavigator<HomeStackParamList>();
/**
 * Lets a test push and go back from outside the tree, with no need for a link or a back button on
 * screen.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * Writes the shared holders out as JSON text so that `marks` can parse them back. Its `params`
 * field carries only the category id of the filter parameters.
 */
function Marks() {
  const { selectedCategory, selectedSubCategory } = useCategoriesContext();
  const { params } = useFilterContext();
  return <Text testID="Marks">{JSON.stringify({ selectedCategory, selectedSubCategory, params: params.categoryId })}</Text>;
}

/**
 * `Marks` sits inside all three providers but outside the navigator, so there is one copy of it
 * however many lists are stacked.
 */
function AppHolders({ children }: { children?: ReactNode }) {
  return (
    <CategoriesProvider>
      <CategoySliderInfoProvider>
        <FilterParamsProvider>
          {children}
          <Marks />
        </FilterParamsProvider>
      </CategoySliderInfoProvider>
    </CategoriesProvider>
  );
}

async function openApp() {
  const client = createDevstoreClient(store.url);
  const mounted = await mountSession(
    client,
    <AppHolders>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={Route.HomeScreen} component={() => <Text>Início</Text>} />
          {catalogueScreens()}
        </Stack.Navigator>
      </NavigationContainer>
    </AppHolders>,
  );
  await act(async () => {
    await mounted.session().source.autofillSource?.('05422-001');
  });
  // Lists pushed before this point could ask without a `sourceCode`, and the exact request
  // comparisons would then fail.
  await waitFor(() => expect(mounted.session().source.selectedNearestSource?.source_code).toBe('pomarelo_pinheiros'));
  return mounted;
}

const marks = () => JSON.parse(String(screen.getByTestId('Marks').props.children));

/**
 * Keeps the order of the log, so index 2 is a category's third request. The id is compared as
 * text: a list opened with the number 400 is looked up as '400'.
 */
async function listRequests(categoryId: string): Promise<RecordedRequest['variables'][]> {
  return (await store.requests('GetProducts'))
    .map((request) => request.variables)
    .filter((variables) => (variables.filters as { category_id?: { eq?: string } })?.category_id?.eq === categoryId);
}

// The drawer's content stays drawn while it is closed; the test reads it either way (the browser
// tests look at what shows).
const drawn = { includeHiddenElements: true };

/** The elements of the list on top of the stack (every list of the stack stays drawn). */
function top(testID: string) {
  // `getAllByTestId` throws when nothing matches, so the last index exists. Later screens of the
  // stack come later in the tree, which makes the last match the top one.
  const all = screen.getAllByTestId(testID, drawn);
  return all[all.length - 1] as (typeof all)[number];
}

async function tick(section: string, option: string) {
  const drawer = top('FiltersDrawer-ListSectionEnabledFilters');
  const titles = within(drawer).getAllByTestId('Accordion-component-title', drawn);
  const title = titles.find((candidate) => within(candidate).queryByText(section, drawn));
  // Fails with the section's name, which says more than a press on an undefined element.
  if (!title) throw new Error(`no section ${section}`);
  fireEvent.press(title);
  // The drawer is looked up again because opening the section redraws it, and the option is
  // searched for in what is drawn now.
  fireEvent.press(within(top('FiltersDrawer-ListSectionEnabledFilters')).getByText(option, drawn));
}

async function closeDrawer() {
  await act(async () => fireEvent.press(top('FiltersDrawer-ButtonClose')));
}

/**
 * The comparison with `count` is strict: without one, a single card is enough, while 20 would wait
 * for a 21st. `queryAllByTestId` accepts that no loading mark is left, whereas `getAllByTestId`
 * throws until cards exist and so keeps the wait going.
 */
async function waitForCards(count?: number) {
  await waitFor(() => expect(screen.queryAllByTestId('CatalogPage-Loading')).toHaveLength(0), { timeout: 8000 });
  await waitFor(() => expect(screen.getAllByTestId('HorizontalProductCard-Container').length).toBeGreaterThan(count ?? 0), { timeout: 8000 });
}

describe('a category list on the dev store', () => {
  it('asks page 1 by relevance, then by the default sort, and a tick applies at the close', async () => {
    await openApp();
    // A push adds a screen even when that route is already open, which is what lets two product
    // lists share one stack.
    await act(async () => navigation.dispatch({ type: 'PUSH', payload: { name: Route.ProductList, params: { name: 'Mercearia', categoryId: 400 } } }));
    await waitFor(async () => expect(await listRequests('400')).toHaveLength(2));
    await waitForCards();
    // Both are in flight at once: the store may take them in either order.
    expect(await listRequests('400')).toEqual(expect.arrayContaining([
      { pageSize: 20, currentPage: 1, filters: { category_id: { eq: '400' } }, sort: { relevance: 'DESC' }, sourceCode: 'pomarelo_pinheiros' },
      { pageSize: 20, currentPage: 1, filters: { category_id: { eq: '400' } }, sort: { position: 'ASC' }, sourceCode: 'pomarelo_pinheiros' },
    ]));
    // The holders keep the category as a number, while the filter parameters keep it as text.
    await waitFor(() => expect(marks()).toEqual({ selectedCategory: 400, selectedSubCategory: null, params: '400' }));

    fireEvent.press(screen.getByTestId('CatalogPage-ButtonFilter'));
    await waitFor(() => expect(screen.getByTestId('FiltersDrawer-ListSectionEnabledFilters', drawn)).toBeOnTheScreen());
    await tick('Origem', 'Nacional');
    // A tick alone sends nothing: the count is still the two opening requests until the drawer
    // closes.
    expect(await listRequests('400')).toHaveLength(2);
    await closeDrawer();
    await waitFor(async () => expect(await listRequests('400')).toHaveLength(3));
    // The option shown as Nacional travels as its id inside an `in` list, and the default sort
    // stays in force.
    expect((await listRequests('400'))[2]).toMatchObject({ filters: { category_id: { eq: '400' }, origem: { in: ['5481'] } }, sort: { position: 'ASC' } });
    await waitForCards();
  });

  it('two lists in one stack keep their own choices; the one below comes back as it was', async () => {
    await openApp();
    await act(async () => navigation.dispatch({ type: 'PUSH', payload: { name: Route.ProductList, params: { name: 'Mercearia', categoryId: 400 } } }));
    await waitFor(async () => expect(await listRequests('400')).toHaveLength(2));
    await waitForCards();
    fireEvent.press(screen.getByTestId('CatalogPage-ButtonFilter'));
    await waitFor(() => expect(screen.getByTestId('FiltersDrawer-ListSectionEnabledFilters', drawn)).toBeOnTheScreen());
    await tick('Origem', 'Nacional');
    await closeDrawer();
    await waitFor(async () => expect(await listRequests('400')).toHaveLength(3));
    await waitForCards();
    // Remembered with the filter applied, to compare once the list is uncovered again.
    const merceariaCards = screen.getAllByTestId('HorizontalProductCard-Container').length;

    // The id is given as text this time, and the marks below still show the number 404 as the
    // selected subcategory.
    await act(async () => navigation.dispatch({ type: 'PUSH', payload: { name: Route.ProductList, params: { name: 'Cafés', categoryId: '404' } } }));
    await waitFor(async () => expect(await listRequests('404')).toHaveLength(2), { timeout: 8000 });
    // Opening the subcategory keeps 400 as the selected category, but requests now go by '404'.
    await waitFor(() => expect(marks()).toEqual({ selectedCategory: 400, selectedSubCategory: 404, params: '404' }));
    // The new list starts without Mercearia's choices.
    expect((await listRequests('404')).every((variables) => !('origem' in (variables.filters as object)))).toBe(true);
    // Counting hidden elements as well shows that both lists are mounted; only then does `top`
    // surely mean the new one.
    await waitFor(() => expect(screen.getAllByTestId('CatalogPage-ButtonFilter', drawn)).toHaveLength(2));
    fireEvent.press(top('CatalogPage-ButtonFilter'));
    await waitFor(() => expect(screen.getAllByTestId('FiltersDrawer-ListSectionEnabledFilters', drawn)).toHaveLength(2));
    await tick('Preço', '10-20');
    await closeDrawer();
    await waitFor(async () => expect(await listRequests('404')).toHaveLength(3));
    // The single option 10-20 is sent as two bounds, from '10' to '20'.
    expect((await listRequests('404'))[2]).toMatchObject({ filters: { category_id: { eq: '404' }, price: { from: '10', to: '20' } } });

    await act(async () => navigation.goBack());
    // The holders are shared by both lists, so they must return to Mercearia's values when its
    // list is on top again.
    await waitFor(() => expect(marks()).toEqual({ selectedCategory: 400, selectedSubCategory: null, params: '400' }));
    const mercearia = await listRequests('400');
    // Still three requests: coming back shows the kept list without asking the store again.
    expect(mercearia).toHaveLength(3);
    expect(mercearia.some((variables) => 'price' in (variables.filters as object))).toBe(false);
    expect(screen.getAllByTestId('HorizontalProductCard-Container')).toHaveLength(merceariaCards);
    // Its drawer still offers Mercearia's subcategories and keeps the tick.
    const drawer = screen.getByTestId('FiltersDrawer-ListSectionCategory', drawn);
    expect(within(drawer).getByText('Grãos e cereais', drawn)).toBeOnTheScreen();
    const filters = screen.getByTestId('FiltersDrawer-ListSectionEnabledFilters', drawn);
    // The checked state is read from `accessibilityState` or, when that has none, from
    // `aria-checked`, so either way of exposing it counts.
    const ticked = within(filters)
      .getAllByTestId('CheckBoxGroup-Container', drawn)
      .filter((row) => Boolean(row.props.accessibilityState?.checked ?? row.props['aria-checked']));
    // Exactly one tick: Mercearia's own choice has survived, and the price chosen in the other
    // list has not reached this drawer.
    expect(ticked).toHaveLength(1);
    expect(within(ticked[0] as (typeof ticked)[number]).getByText('Nacional', drawn)).toBeOnTheScreen();
  });
});
