/*
 * Runs the category screen in a real stack navigator with theme, toasts and an Apollo client, and
 * walks through the tree as a user would. The first group talks to a dev store, which keeps the
 * menu requests and can be told to fail or delay one. The second takes its answers from a handler
 * written in the test, to control `children_count`. Each step is another `SectionsScreen` on the
 * same stack and earlier steps stay mounted, so the helpers pick the last match.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import type { NavigationState, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { createTestClient } from '@/testing/cartTestClient';
import { Route } from '@/app/routes';
import { styledComponentsTheme } from '@/app/theme';
import { ToastProvider } from '@/app/toast';
import { recorded } from '@/platform/recorder';
import { leftTitleScreenOptions, screenOptions } from '@/Routes/StackHeader';
import { createDevstoreClient, setUpCleanSlate, setUpDevstore } from '@/testing/devstoreApp';
import { menuHandler } from '@/testing/navigationMenuAnswers';

import { SectionsScreen } from './SectionsScreen';

const { colors, fonts } = styledComponentsTheme;
const TOP_NAMES = ['Frutas', 'Verduras', 'Legumes', 'Temperos', 'Orgânicos', 'Mercearia'];
const FAILURE = 'Erro ao processar sua requisição';

/**
 * Takes the place of the real product list and shows its params as text, so opening it sends no
 * request that would mix with the menu's.
 */
function ProductList() {
  const route = useRoute();
  return <Text testID="ProductList-Params">{JSON.stringify(route.params)}</Text>;
}

const Stack = createStackNavigator();
/**
 * One ref serves all the tests: each render attaches its container to it, and the tests go back
 * and read the stack through it.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * Returns only once the navigator is ready, since the ref can neither navigate nor give a state
 * before that.
 */
async function renderTab(client: ApolloClient) {
  render(
    <ApolloProvider client={client}>
      <ThemeProvider theme={styledComponentsTheme}>
        <ToastProvider>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator initialRouteName={Route.SectionsScreen} screenOptions={screenOptions}>
              <Stack.Screen name={Route.SectionsScreen} component={SectionsScreen} options={leftTitleScreenOptions} />
              <Stack.Screen name={Route.ProductList} component={ProductList} options={{ headerShown: false }} />
            </Stack.Navigator>
          </NavigationContainer>
        </ToastProvider>
      </ThemeProvider>
    </ApolloProvider>,
  );
  await waitFor(() => expect(navigation.isReady()).toBe(true));
}

/**
 * Leaves out each route's generated `key`, which is not predictable, so that stacks compare by
 * name and params alone.
 */
function stack() {
  return (navigation.getRootState() as NavigationState).routes.map((route) => ({ name: route.name, params: route.params }));
}

/** The rows of the step that shows (screens below it stay mounted). */
function rowTitles(): string[] {
  // The last list in the tree belongs to the top step, and only titles below it are kept. Without
  // any list the result is an empty array rather than an error.
  const titles = screen.queryAllByTestId('SectionListItem-Title');
  const lists = screen.queryAllByTestId('SectionsScreen-List');
  const shown = lists.at(-1);
  if (!shown) return [];
  return titles.filter((title) => isInside(title, shown)).map((title) => title.props.children);
}

function isInside(node: { parent: unknown }, ancestor: unknown): boolean {
  // Climbs the `parent` links until it meets the ancestor or runs out of parents. The search
  // starts above the node, so a node does not count as inside itself.
  for (let current = node.parent as { parent: unknown } | null; current; current = current.parent as { parent: unknown } | null) {
    if (current === ancestor) return true;
  }
  return false;
}

function row(title: string) {
  const found = screen.getAllByText(title, { exact: true }).at(-1);
  if (!found) throw new Error(`no row ${title}`);
  return found;
}

/**
 * Gives the texts of all toasts at once, so a comparison with `[FAILURE]` also fails when the same
 * error is shown twice.
 */
const toasts = () => screen.queryAllByTestId('ToastContent-Text').map((node) => node.props.children);
/**
 * Each mounted step can have a heading of its own; the last one is the top step's.
 */
const headerTitle = () => screen.getAllByRole('heading').at(-1)?.props.children;

setUpCleanSlate();

describe('SectionsScreen against the dev store', () => {
  const store = setUpDevstore();

  it('starts on the top categories: title "Categorias", bold rows edge to edge, no "Todos de" row', async () => {
    await renderTab(createDevstoreClient(store.url));
    await waitFor(() => expect(rowTitles()).toEqual(TOP_NAMES));
    expect(headerTitle()).toBe('Categorias');
    const frutas = row('Frutas');
    expect(frutas).toHaveStyle({ fontFamily: fonts.font_family_base_bold, color: colors.brand_color_aipim_500 });
    expect(screen.getAllByTestId('SectionListItem-MainContainer')[0]).toHaveStyle({ marginLeft: 0, marginRight: 0 });
    // The first route has no params, and its step asks for category 2.
    expect((await store.requests('GetNavigationMenu')).map((request) => request.variables)).toEqual([{ id: 2 }]);
    // Waited for separately, since the trace may stop a little after the rows appear.
    await waitFor(() => expect(recorded('traces')).toEqual([{ name: 'CategoryPage', stopped: true }]));
  });

  it('walks down a step, lists only its menu children and comes back to the step as it was', async () => {
    await renderTab(createDevstoreClient(store.url));
    fireEvent.press(await screen.findByText('Frutas'));
    // The whole list is compared, so a child that is out of the menu would fail the test by
    // showing up.
    await waitFor(() =>
      expect(rowTitles()).toEqual(['Todos de Frutas', 'Frutas tropicais', 'Frutas cítricas', 'Frutas vermelhas', 'Maçãs, peras e uvas']),
    );
    expect(headerTitle()).toBe('Frutas');
    // The params carry the id as text, "350", while the request checked at the end of this test
    // carries the number 350.
    expect(stack()).toEqual([
      { name: Route.SectionsScreen, params: undefined },
      { name: Route.SectionsScreen, params: { name: 'Frutas', categoryId: '350' } },
    ]);
    expect(row('Todos de Frutas')).toHaveStyle({ fontFamily: fonts.font_family_base_bold });
    expect(row('Frutas tropicais')).toHaveStyle({ fontFamily: fonts.font_family_base });
    // The last container is a row of the top step, whose side margins are `scale(8)` instead of 0.
    const inset = screen.getAllByTestId('SectionListItem-MainContainer').at(-1);
    expect(inset).not.toHaveStyle({ marginLeft: 0 });

    // Its own children are all out of the menu: the step holds its "Todos de" row alone.
    fireEvent.press(row('Frutas vermelhas'));
    await waitFor(() => expect(rowTitles()).toEqual(['Todos de Frutas vermelhas']));

    // Two steps were pushed, 350 and then 353, so it takes two moves back to reach the top
    // categories.
    await act(async () => navigation.goBack());
    await act(async () => navigation.goBack());
    expect(rowTitles()).toEqual(TOP_NAMES);
    // Five views of a step but three requests: the two moves back show steps that are still
    // mounted and do not ask again.
    expect((await store.requests('GetNavigationMenu')).map((request) => request.variables)).toEqual([
      { id: 2 },
      { id: 350 },
      { id: 353 },
    ]);
  });

  it('opens the product lists: "Todos de" with the step\'s own parameters, a leaf with its name and id as text', async () => {
    await renderTab(createDevstoreClient(store.url));
    fireEvent.press(await screen.findByText('Frutas'));
    fireEvent.press(await screen.findByText('Todos de Frutas'));
    await waitFor(() => expect(stack().at(-1)).toEqual({ name: Route.ProductList, params: { categoryId: '350', name: 'Frutas' } }));

    await act(async () => navigation.goBack());
    fireEvent.press(row('Frutas tropicais'));
    // The leaf opens its list straight from the step of "Frutas", with no step of its own in
    // between.
    expect(stack().map((route) => route.name)).toEqual([Route.SectionsScreen, Route.SectionsScreen, Route.ProductList]);
    expect(stack().at(-1)?.params).toEqual({ name: 'Frutas tropicais', categoryId: '351' });
  });

  // A lost connection, an HTTP error and an answer holding GraphQL errors reach the client in
  // different ways, yet the user must see the same toast and the same remaining row.
  it.each([
    ['is dropped', { kind: 'drop' }],
    ['fails on the server', { kind: 'http-500' }],
    ['is refused', { kind: 'graphql-error' }],
  ])('keeps the "Todos de" row and shows the error when the step %s, and asks again next time', async (_case, fault) => {
    const client = createDevstoreClient(store.url);
    await renderTab(client);
    await screen.findByText('Legumes');
    // Set only once the top rows are there; any earlier, the fault could hit the request for
    // category 2. It is spent on one request, which is why the later visit to "Legumes" succeeds.
    await store.fault({ operation: 'GetNavigationMenu', ...fault });

    fireEvent.press(row('Legumes'));
    await waitFor(() => expect(toasts()).toEqual([FAILURE]));
    // Name and id came with the press as route params, so this row and the list it opens do not
    // depend on the failed answer.
    expect(rowTitles()).toEqual(['Todos de Legumes']);
    fireEvent.press(row('Todos de Legumes'));
    expect(stack().at(-1)).toEqual({ name: Route.ProductList, params: { categoryId: '370', name: 'Legumes' } });

    // The first move back leaves the product list, the second removes the failed step. The next
    // press therefore mounts a new step, which sends its own request.
    await act(async () => navigation.goBack());
    await act(async () => navigation.goBack());
    fireEvent.press(row('Legumes'));
    await waitFor(() => expect(rowTitles()).toEqual(['Todos de Legumes', 'Raízes e tubérculos', 'Legumes frescos']));
    // 370 appears twice, once for the failure and once for the repeat, while the top step is not
    // asked for again.
    expect((await store.requests('GetNavigationMenu')).map((request) => request.variables)).toEqual([{ id: 2 }, { id: 370 }, { id: 370 }]);
  });

  it('shows a large spinner while the step loads', async () => {
    // The delay keeps the first answer away long enough for the two checks after the render, which
    // do not wait.
    await store.fault({ operation: 'GetNavigationMenu', kind: 'delay', delayMs: 300 });
    await renderTab(createDevstoreClient(store.url));
    expect(screen.getByTestId('SectionsScreen-Loader').props).toMatchObject({ size: 'large', color: colors.brand_color_morango_500 });
    // The trace has started but must stay open for as long as the spinner shows.
    expect(recorded('traces')).toEqual([{ name: 'CategoryPage', stopped: false }]);
    await screen.findByText('Frutas');
    await waitFor(() => expect(recorded('traces')).toEqual([{ name: 'CategoryPage', stopped: true }]));
  });
});

describe('SectionsScreen rows', () => {
  // The count arrives as text, so the table includes "0", which is a truthy string, and a word
  // that is no number. Both must open the product list, as must an absent count.
  it.each<[string, string | null | undefined, string]>([
    ['"3" pushes a new step', '3', Route.SectionsScreen],
    ['"0" pushes its list', '0', Route.ProductList],
    ['absent pushes its list', undefined, Route.ProductList],
    ['no number pushes its list', 'muitos', Route.ProductList],
  ])('a row whose children count is %s', async (_case, count, opened) => {
    // The answers are keyed by category id: 2 is the first step, and 350 is needed only where the
    // row pushes a step.
    const client = createTestClient({
      GetNavigationMenu: menuHandler({
        2: { name: 'Pomarelo', children: [{ id: 350, name: 'Frutas', children_count: count }] },
        350: { name: 'Frutas', children: [] },
      }),
    });
    await renderTab(client.client);
    fireEvent.press(await screen.findByText('Frutas'));
    // Both targets receive the same params, so only the route's name tells the cases apart.
    expect(stack().at(-1)).toEqual({ name: opened, params: { name: 'Frutas', categoryId: '350' } });
  });
});
