/*
 * Drives the whole home screen against the dev store, inside a real navigation stack, and checks
 * what is drawn, which requests reach the store and where the user ends up. drawHome mounts the
 * screen, homeDrawn waits for its page, and shownAreas and pageRequests read the results. Faults
 * are set on the store before the mount, because the page is requested as soon as the screen is
 * drawn. An intercept replaces the store's answer where a test needs a page of its own.
 */
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Route } from '@/app/routes';
import { loadCustomerToken, saveCustomerToken } from '@/app/storage';
import { pointStoreSiteAt } from '@/content/testing/storeSite';
import { recorded } from '@/platform/recorder';
import { ANA, createDevstoreClient, mountSession, setUpCleanSlate, setUpDevstore, signIn } from '@/testing/devstoreApp';
import type { Intercept } from '@/testing/devstoreApp';

import { HomeScreen } from './HomeScreen';
import { SESSION_EXPIRED_TEXT } from './useHomeScreen';

// Product keys are read by taking the store's address off the links: the dev store's address here.
jest.mock('@/app/client/magentoConfig', () => require('@/content/testing/storeSite'));

const store = setUpDevstore();
setUpCleanSlate();
beforeEach(() => {
  pointStoreSiteAt(store.url);
});

/**
 * The order counts: tests compare this list with the areas in the order they are drawn.
 */
const AREAS = [
  'HomeScreen-MainBanner',
  'HomeScreen-MainSlider',
  'HomeScreen-Shelf1',
  'HomeScreen-SmallBanners',
  'HomeScreen-Shelf2',
  'HomeScreen-Shelf3',
  'HomeScreen-BigBanners',
  'HomeScreen-InformationSlider',
];

type ParamList = Record<string, object | undefined>;
const Stack = createStackNavigator<ParamList>();
/**
 * Lets a test leave the screen and come back from outside the component tree.
 */
const navigation = createNavigationContainerRef<ParamList>();

/**
 * Stands in for the other screens; the route's name in its testID shows which one was opened.
 */
function Marker() {
  return <Text testID={`opened-${useRoute().name}`}>{useRoute().name}</Text>;
}

/**
 * HomeScreen comes first in the stack, so it is the initial route. The others are registered so
 * that leaving the home has somewhere to go.
 */
function drawHome({ intercept, signedIn = false }: { intercept?: Intercept; signedIn?: boolean } = {}) {
  const client = createDevstoreClient(store.url, { intercept, isLoggedIn: signedIn });
  return mountSession(
    client,
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Route.HomeScreen} component={HomeScreen} />
        <Stack.Screen name="Elsewhere" component={Marker} />
        <Stack.Screen name={Route.Login} component={Marker} />
        <Stack.Screen name={Route.ProductScreen} component={Marker} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The lookahead drops the frame's own ids, such as HomeScreen-LoadingContainer, and leaves the
 * areas in drawing order.
 */
const shownAreas = () => screen.queryAllByTestId(/^HomeScreen-(?!Container|ContentContainer|Refresh|Loading)/).map((node) => node.props.testID);
/**
 * Faulted requests count too: a failed load followed by a good one gives two entries.
 */
const pageRequests = async () => (await store.requests('cmsPage')).map((request) => request.variables);
/** The pull on the list (the refresh control's own gesture is the platform's). */
const pull = () => act(() => screen.getByTestId('HomeScreen-ContentContainer').props.refreshControl.props.onRefresh());
/**
 * Waits for the page alone; the shelves ask for their products afterwards, so tests that need
 * those wait again.
 */
const homeDrawn = () => waitFor(() => expect(screen.getByTestId('HomeScreen-Container')).toBeOnTheScreen());

/** A page answered in place of the store: only the second shelf. */
const onlyShelf2: Intercept = (operation) =>
  operation.operationName === 'cmsPage'
    ? {
        data: {
          cmsPage: {
            __typename: 'CmsPage',
            identifier: 'app-home',
            content:
              '<div class="app-home-shelf-2"><h2>Orgânicos</h2><div class="organic-products-list" data-appearance="grid">' +
              '<ul><li><a href="banana-prata-organica.html">a</a></li><li><a href="alface-crespa-organica.html">b</a></li></ul></div></div>',
          },
        },
      }
    : undefined;

describe('HomeScreen', () => {
  it('draws the eight areas of "app-home" in order after its loading page, and stops the "homePage" trace then', async () => {
    // The delay keeps the loading page up long enough for the next lines to see it and the trace
    // still running.
    await store.fault({ operation: 'cmsPage', kind: 'delay', delayMs: 300 });
    await drawHome();
    expect(screen.getByTestId('HomeScreen-LoadingContainer')).toBeOnTheScreen();
    expect(recorded('traces')).toEqual([{ name: 'homePage', stopped: false }]);
    await homeDrawn();
    expect(shownAreas()).toEqual(AREAS);
    await waitFor(() => expect(recorded('traces')).toEqual([{ name: 'homePage', stopped: true }]));
    // No store is selected yet, so the request carries the identifier and no sourceCode.
    expect(await pageRequests()).toEqual([{ identifier: 'app-home' }]);
    // The main banner's slides without the broken one.
    expect(within(screen.getByTestId('HomeScreen-MainBanner')).getAllByTestId('HomeMainSlider-component-Bullet')).toHaveLength(3);
  });

  it('draws the two bands, empty, and shelf 2 for a page that holds only shelf 2', async () => {
    await drawHome({ intercept: onlyShelf2 });
    await homeDrawn();
    // HomeScreen draws the first two containers without a condition, so they appear although the
    // page has no blocks for them.
    expect(shownAreas()).toEqual(['HomeScreen-MainBanner', 'HomeScreen-MainSlider', 'HomeScreen-Shelf2']);
    expect(screen.getByTestId('HomeScreen-MainBanner').props.children).toBeFalsy();
    expect(screen.getByTestId('HomeScreen-MainSlider').props.children).toBeFalsy();
    // Two products at two per row make one row. The wait is needed because the shelf's own request
    // starts after the page is drawn.
    await waitFor(() => expect(screen.getAllByTestId('HomeOrganicProducts-GridRow')).toHaveLength(1));
  });

  // The first two failures share a general text, while the GraphQL message is expected in its
  // Portuguese wording.
  it.each<[string, Record<string, unknown>, string]>([
    ['a server error', { kind: 'http-500' }, 'Erro ao processar sua requisição'],
    ['a dropped answer', { kind: 'drop' }, 'Erro ao processar sua requisição'],
    ['a GraphQL error', { kind: 'graphql-error', message: 'The account sign-in was incorrect or your account is disabled temporarily. Please wait and try again later.' }, 'O login da conta estava incorreto ou sua conta foi desativada temporariamente. Aguarde e tente novamente mais tarde.'],
  ])('after %s shows the two empty bands and the toast, and asks again on the next visit', async (_case, fault, text) => {
    await store.fault({ operation: 'cmsPage', ...fault });
    await drawHome();
    await homeDrawn();
    expect(shownAreas()).toEqual(['HomeScreen-MainBanner', 'HomeScreen-MainSlider']);
    expect(await screen.findByText(text)).toBeOnTheScreen();

    // Coming back gives the screen focus again, which triggers the new request because the first
    // load left no blocks.
    act(() => navigation.navigate('Elsewhere'));
    await screen.findByTestId('opened-Elsewhere');
    act(() => navigation.goBack());
    await waitFor(() => expect(shownAreas()).toEqual(AREAS));
    expect(await pageRequests()).toHaveLength(2);

    // A page that came is not asked for again on a visit.
    act(() => navigation.navigate('Elsewhere'));
    await screen.findByTestId('opened-Elsewhere');
    act(() => navigation.goBack());
    // A request that should not happen cannot be waited for, so 200 ms of real time gives a third
    // one the chance to show up before the count.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(await pageRequests()).toHaveLength(2);
  });

  it('asks again on a pull of its list, and says so again when it fails again', async () => {
    // Two faults use up the first load and the first pull, so the second pull gets the page.
    await store.fault({ operation: 'cmsPage', kind: 'http-500', times: 2 });
    await drawHome();
    await homeDrawn();
    await screen.findByText('Erro ao processar sua requisição');

    pull();
    await waitFor(async () => expect(await pageRequests()).toHaveLength(2));
    // Two matches mean the first toast is still up and the second failure added its own, although
    // the error is the same.
    await waitFor(() => expect(screen.getAllByText('Erro ao processar sua requisição')).toHaveLength(2));

    pull();
    await waitFor(() => expect(shownAreas()).toEqual(AREAS));
  });

  it('asks again for the selected store, and each shelf once for its code', async () => {
    const { session } = await drawHome();
    await homeDrawn();
    // The page has three shelves, and each sends one products request. Waiting for all three keeps
    // them from mixing with those of the next store.
    await waitFor(async () => expect(await store.requests('GetProducts')).toHaveLength(3));

    // Selects a store from a postal code, which changes the source code that the page and the
    // shelves ask with.
    await act(async () => {
      await session().source.autofillSource?.('05422-001');
    });
    await waitFor(() => expect(shownAreas()).toEqual(AREAS));
    await waitFor(async () => expect(await store.requests('GetProducts')).toHaveLength(6));
    // Six requests are expected, three before and three after the change. The pause lets a surplus
    // one arrive before the exact lists are compared.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(await pageRequests()).toEqual([{ identifier: 'app-home' }, { identifier: 'app-home', sourceCode: 'pomarelo_pinheiros' }]);
    // Requests sent before a store was selected have no sourceCode; null makes that visible in the
    // list.
    const codes = (await store.requests('GetProducts')).map((request) => request.variables.sourceCode ?? null);
    expect(codes).toEqual([null, null, null, 'pomarelo_pinheiros', 'pomarelo_pinheiros', 'pomarelo_pinheiros']);
  });

  it('ends an expired session: the toast, the stored token gone, the login stack', async () => {
    // Signs in through a client of its own before the screen exists, so the stored token can be
    // changed before the expiry timer reads it.
    const client = createDevstoreClient(store.url);
    // Signed in with a token whose stored expiration has passed.
    await signIn(store.url, client, ANA.email, ANA.password);
    const { token } = await loadCustomerToken();
    // Keeps the token and moves its expiration one second into the past, so no time is left and
    // the session ends without a wait.
    await saveCustomerToken({ token: token ?? '', expiration: new Date(Date.now() - 1000) });
    await drawHome({ signedIn: true });

    expect(await screen.findByTestId('opened-LoginEmail')).toBeOnTheScreen();
    expect(screen.getByText(SESSION_EXPIRED_TEXT)).toBeOnTheScreen();
    // Needs no wait: the login route opens after logout has finished.
    expect(await loadCustomerToken()).toEqual({ token: null, expiration: null });
  });
});
