/*
 * Runs the category resolver inside real tab and stack navigators and checks where the shopper
 * ends up, what each stack then holds, which toasts appear and which requests were sent. The first
 * group talks to the dev store, with faults set on single operations; the second feeds
 * hand-written answers through a test client. The tests share one navigation ref, and each must
 * render the tabs before it navigates.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import type { NavigationState, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { createTestClient } from '@/testing/cartTestClient';
import type { Handler } from '@/testing/cartTestClient';
import { magentoConfig } from '@/app/client';
import { Route } from '@/app/routes';
import { styledComponentsTheme } from '@/app/theme';
import { ToastProvider } from '@/app/toast';
import { createDevstoreClient, setUpDevstore } from '@/testing/devstoreApp';

import { CategoryIdExtractor } from './CategoryIdExtractor';

/**
 * Spelled out rather than imported, so that a change to the hook's message shows up as a failing
 * test.
 */
const FAILURE = 'Um erro aconteceu ao carregar a categoria';
const FRUTAS_URL = `${magentoConfig.url}/frutas.html`;

// Two catalogue tabs as the app registers them: the resolver and the product list in each stack,
// the home screen only in the home tab's.
function Named() {
  // Prints the route's parameters under a test id made from its name, in place of the real
  // screens.
  const route = useRoute();
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}
const Tabs = createBottomTabNavigator();
const HomeStack = createStackNavigator();
const SectionsStack = createStackNavigator();

function HomeTab() {
  return (
    <HomeStack.Navigator initialRouteName={Route.HomeScreen} screenOptions={{ headerShown: false }}>
      <HomeStack.Screen name={Route.HomeScreen} component={Named} />
      <HomeStack.Screen name={Route.ProductScreen} component={Named} />
      <HomeStack.Screen name={Route.CategoryIdExtractor} component={CategoryIdExtractor} />
      <HomeStack.Screen name={Route.ProductList} component={Named} />
    </HomeStack.Navigator>
  );
}
function SectionsTab() {
  return (
    <SectionsStack.Navigator initialRouteName={Route.SectionsScreen} screenOptions={{ headerShown: false }}>
      <SectionsStack.Screen name={Route.SectionsScreen} component={Named} />
      <SectionsStack.Screen name={Route.CategoryIdExtractor} component={CategoryIdExtractor} />
      <SectionsStack.Screen name={Route.ProductList} component={Named} />
    </SectionsStack.Navigator>
  );
}

/**
 * Lets the tests navigate and read state from outside the components; it is usable only once the
 * container has mounted.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

async function renderTabs(client: ApolloClient) {
  render(
    <ApolloProvider client={client}>
      <ThemeProvider theme={styledComponentsTheme}>
        <ToastProvider>
          <NavigationContainer ref={navigation}>
            <Tabs.Navigator screenOptions={{ headerShown: false }}>
              <Tabs.Screen name={Route.HomeStack} component={HomeTab} />
              <Tabs.Screen name={Route.SectionsStack} component={SectionsTab} />
            </Tabs.Navigator>
          </NavigationContainer>
        </ToastProvider>
      </ThemeProvider>
    </ApolloProvider>,
  );
  // Navigating before the container is ready would have no effect, so each test waits here first.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
}

async function go(name: string, params?: object) {
  await act(async () => navigation.navigate(name, params));
}

/** Each stack's routes with their parameters, by tab. */
function stackOf(tab: string) {
  // A tab that has not been opened has no nested state yet, which gives an empty list.
  const tabs = navigation.getRootState() as NavigationState;
  const stack = tabs.routes.find((route) => route.name === tab)?.state as NavigationState | undefined;
  return (stack?.routes ?? []).map((route) => ({ name: route.name, params: route.params }));
}
const currentRoute = () => navigation.getCurrentRoute();
/**
 * Gives the texts of all toasts on screen, so comparing with a one-element list also rules out a
 * second toast.
 */
const toasts = () => screen.queryAllByTestId('ToastContent-Text').map((node) => node.props.children);

// Silences the errors logged on purpose by the failure cases; `restoreAllMocks` puts the real
// function back after each test.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('CategoryIdExtractor against the dev store', () => {
  const store = setUpDevstore();

  it('replaces itself by the product list of the resolved category', async () => {
    // The delay holds the resolver in its waiting state long enough for the spinner to be checked
    // before the list replaces it.
    await store.fault({ operation: 'ResolveURL', kind: 'delay', delayMs: 300 });
    await renderTabs(createDevstoreClient(store.url));
    await go(Route.ProductScreen, { urlKey: 'banana-prata' });
    await go(Route.CategoryIdExtractor, { categoryUrl: FRUTAS_URL });
    expect(screen.getByTestId('CategoryIdExtractor-ActivityIndicator').props).toMatchObject({
      size: 'large',
      color: styledComponentsTheme.colors.brand_color_morango_500,
    });

    await waitFor(() => expect(currentRoute()?.name).toBe(Route.ProductList));
    // The product screen below keeps its parameters and the resolver is gone, its place taken by
    // the list.
    expect(stackOf(Route.HomeStack)).toEqual([
      { name: Route.HomeScreen, params: undefined },
      { name: Route.ProductScreen, params: { urlKey: 'banana-prata' } },
      { name: Route.ProductList, params: { name: 'Frutas', categoryId: 350 } },
    ]);
    expect(toasts()).toEqual([]);
    // The comparison covers the whole list of requests, so it also proves that each query was sent
    // just once, the second with the id from the first.
    expect((await store.requests('ResolveURL')).map((request) => request.variables)).toEqual([{ url: FRUTAS_URL }]);
    expect((await store.requests('GetCategoryInfo')).map((request) => request.variables)).toEqual([{ categoryId: 350 }]);

    // A back press from the list returns to the screen below the resolver.
    await act(async () => navigation.goBack());
    expect(currentRoute()?.name).toBe(Route.ProductScreen);
  });

  it('drops a resolver route an earlier failure left in the stack', async () => {
    // The sections stack has no home screen, so this failure switches tabs and leaves the
    // resolver's route behind, which is the starting point the test needs.
    await store.fault({ operation: 'ResolveURL', kind: 'graphql-error', message: 'refused' });
    await renderTabs(createDevstoreClient(store.url));
    await go(Route.SectionsStack);
    await go(Route.CategoryIdExtractor, { categoryUrl: `${magentoConfig.url}/frutas/frutas-tropicais.html` });
    await waitFor(() => expect(currentRoute()?.name).toBe(Route.HomeScreen));
    expect(stackOf(Route.SectionsStack).map((route) => route.name)).toEqual([Route.SectionsScreen, Route.CategoryIdExtractor]);

    await go(Route.SectionsStack);
    // A push adds a second resolver. `navigate` would reuse the one already on top, which has left
    // once and would not leave again.
    await act(async () =>
      navigation.dispatch({ type: 'PUSH', payload: { name: Route.CategoryIdExtractor, params: { categoryUrl: FRUTAS_URL } } }),
    );
    await waitFor(() => expect(currentRoute()?.name).toBe(Route.ProductList));
    // Routes are dropped by name, so the old resolver and the new one both go: three routes become
    // two.
    expect(stackOf(Route.SectionsStack)).toEqual([
      { name: Route.SectionsScreen, params: undefined },
      { name: Route.ProductList, params: { name: 'Frutas', categoryId: 350 } },
    ]);
  });

  it('opens an address resolved before from the cache, without a request', async () => {
    const client = createDevstoreClient(store.url);
    await renderTabs(client);
    await go(Route.CategoryIdExtractor, { categoryUrl: FRUTAS_URL });
    await waitFor(() => expect(currentRoute()?.name).toBe(Route.ProductList));
    // Clears the first visit's requests, so the check at the end counts only those of the second.
    await store.reset();

    // The other tab mounts a new resolver, but both use the same client and therefore the same
    // cache.
    await go(Route.SectionsStack);
    await go(Route.CategoryIdExtractor, { categoryUrl: FRUTAS_URL });
    await waitFor(() => expect(currentRoute()?.name).toBe(Route.ProductList));
    expect(stackOf(Route.SectionsStack).map((route) => route.name)).toEqual([Route.SectionsScreen, Route.ProductList]);
    expect(await store.requests()).toEqual([]);
  });

  // Each row gives the case's name, the fault to set and the address to open. The last has no
  // fault: the store answers normally, but with nothing for that address.
  it.each<[string, Record<string, unknown> | null, string]>([
    ['the store refuses the address', { operation: 'ResolveURL', kind: 'graphql-error', message: 'refused' }, FRUTAS_URL],
    ['the address gets no answer', { operation: 'ResolveURL', kind: 'drop' }, FRUTAS_URL],
    ['the category query fails', { operation: 'GetCategoryInfo', kind: 'http-500' }, FRUTAS_URL],
    ['the store resolves the address to nothing', null, `${magentoConfig.url}/nao-existe.html`],
  ])('goes back home with the error toast when %s', async (_case, fault, categoryUrl) => {
    if (fault) await store.fault(fault);
    await renderTabs(createDevstoreClient(store.url));
    await go(Route.ProductScreen, { urlKey: 'banana-prata' });
    await go(Route.CategoryIdExtractor, { categoryUrl });

    await waitFor(() => expect(toasts()).toEqual([FAILURE]));
    expect(currentRoute()?.name).toBe(Route.HomeScreen);
    // Going home pops the stack, so the product screen opened earlier disappears along with the
    // resolver.
    expect(stackOf(Route.HomeStack).map((route) => route.name)).toEqual([Route.HomeScreen]);
    // Without a resolved id the category query must be skipped, not sent with an undefined
    // variable.
    if (fault?.operation === 'ResolveURL') expect(await store.requests('GetCategoryInfo')).toEqual([]);
  });
});

// These answers arrive without any error, so only the hook's own checks on the ids can turn them
// into a failure.
describe('CategoryIdExtractor on odd answers', () => {
  // Builds a handler that answers with the given id; null lets a test return a result that names
  // no category.
  const resolver = (id: number | null): Handler => () => ({
    data: { urlResolver: { __typename: 'EntityUrl', id, relative_url: 'frutas.html', redirectCode: 0, type: 'CATEGORY' } },
  });

  it.each<[string, Record<string, Handler>]>([
    ['a resolver result without an id', { ResolveURL: resolver(null) }],
    ['no category for the resolved id', { ResolveURL: resolver(350), GetCategoryInfo: () => ({ data: { category: null } }) }],
    [
      'a category without an id',
      {
        ResolveURL: resolver(350),
        // The category exists and has a name, but the product list needs a numeric id, so this
        // counts as a failure too.
        GetCategoryInfo: () => ({ data: { category: { __typename: 'CategoryTree', name: 'Frutas', id: null, breadcrumbs: null } } }),
      },
    ],
  ])('takes the failure road for %s', async (_case, handlers) => {
    const { client } = createTestClient(handlers);
    await renderTabs(client);
    await go(Route.CategoryIdExtractor, { categoryUrl: FRUTAS_URL });
    await waitFor(() => expect(toasts()).toEqual([FAILURE]));
    expect(currentRoute()?.name).toBe(Route.HomeScreen);
  });

  it('fails at once, without a request, when opened without an address', async () => {
    // No handlers are given, as neither query should be sent: without an address both are skipped
    // and the outcome is failed from the first render.
    const { client, requests } = createTestClient({});
    await renderTabs(client);
    await go(Route.CategoryIdExtractor);
    await waitFor(() => expect(toasts()).toEqual([FAILURE]));
    expect(requests).toEqual([]);
  });

  it('from another tab switches to the home tab and leaves its own route behind, once', async () => {
    const { client } = createTestClient({ ResolveURL: () => ({ errors: [{ message: 'refused' }] }) });
    await renderTabs(client);
    await go(Route.SectionsStack);
    await go(Route.CategoryIdExtractor, { categoryUrl: FRUTAS_URL });

    await waitFor(() => expect(currentRoute()?.name).toBe(Route.HomeScreen));
    expect(stackOf(Route.SectionsStack).map((route) => route.name)).toEqual([Route.SectionsScreen, Route.CategoryIdExtractor]);
    // Coming back to that tab shows the leftover loading page, which does not leave again.
    await go(Route.SectionsStack);
    // Waits a moment before looking, because `waitFor` would pass at once and could not show that
    // nothing happens later.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(currentRoute()?.name).toBe(Route.CategoryIdExtractor);
    // Still a single toast: the screen stayed mounted, and its `left` flag stops the effect from
    // acting again.
    expect(toasts()).toEqual([FAILURE]);
  });
});
