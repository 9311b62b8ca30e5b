/*
 * Runs the landing screen inside a real navigation stack, with a client that talks to a
 * development store, and checks what it asks for and what it draws. `drawLanding` mounts the
 * screen and `drawn` waits for its container; only then do the tests read titles, colours or the
 * recorded requests. Answers come from the store unless a test supplies an intercept, and failures
 * are produced by a fault set on the store before the screen is mounted.
 */
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Route } from '@/app/routes';
import { styledComponentsTheme } from '@/app/theme';
import { GET_PRODUCTS } from '@/catalog/products';
import { createDevstoreClient, mountSession, setUpCleanSlate, setUpDevstore } from '@/testing/devstoreApp';
import type { Intercept } from '@/testing/devstoreApp';
import { answerOf } from '@/testing/answerOf';

import { LandingPage1Screen } from './LandingPage1Screen';
import type { LandingCardCategory } from './landingPage1Types';

const store = setUpDevstore();
setUpCleanSlate();

/**
 * Expected colours are read from the theme, so a changed colour value does not break the tests,
 * but a different token does.
 */
const c = styledComponentsTheme.colors;

type ParamList = Record<string, object | undefined>;
const Stack = createStackNavigator<ParamList>();
/**
 * Lets a test navigate from outside the React tree.
 */
const navigation = createNavigationContainerRef<ParamList>();

/**
 * Stands in for the other screens: its test id carries the route name, such as `opened-Elsewhere`,
 * and its text the route's params.
 */
function Marker() {
  return <Text testID={`opened-${useRoute().name}`}>{JSON.stringify(useRoute().params ?? {})}</Text>;
}

/**
 * The default client is created at each call, so every test without its own client starts with a
 * new one. `intercept` only goes into that default and has no effect when a client is passed.
 */
function drawLanding(
  params: { lpName?: string } | undefined,
  intercept?: Intercept,
  client = createDevstoreClient(store.url, { intercept }),
) {
  const mounted = mountSession(
    client,
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Route.LandingPage1} component={LandingPage1Screen} initialParams={params} />
        <Stack.Screen name="Elsewhere" component={Marker} />
        <Stack.Screen name={Route.CategoryIdExtractor} component={Marker} />
        <Stack.Screen name={Route.ProductScreen} component={Marker} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { client, mounted };
}

/**
 * Builds a category whose single subcategory has one product, because a card without products
 * would not be drawn. For example, `card('a', 1, 'Primeiro')` gets the child `a-1`, named "Sub de
 * Primeiro", with the URL `landing/a.html`.
 */
function card(uid: string, position: number, name: string): LandingCardCategory {
  return answerOf<LandingCardCategory>({
    uid,
    position,
    id: position,
    name,
    children: [
      {
        uid: `${uid}-1`,
        name: `Sub de ${name}`,
        canonical_url: `landing/${uid}.html`,
        description_featured: 'Descrição',
        did_you_know: 'Curiosidade',
        products: { items: [{ id: 1001, name: 'BANANA PRATA', sku: 'PM001001', url_key: 'banana-prata', stock_status: 'IN_STOCK' }] },
      },
    ],
  });
}

/** The landing tree answered in place of the store: five cards, listed out of order. */
const fiveCards: Intercept = (operation) =>
  operation.operationName === 'getCategoryListWithChildren'
    ? {
        data: {
          categoryList: [
            {
              children: [card('c', 3, 'Terceiro'), card('a', 1, 'Primeiro'), card('b', 2, 'Segundo'), card('z', 0, 'Zero'), card('e', 4, 'Quarto')],
            },
          ],
        },
      }
    : undefined;

/**
 * Titles in the order they are drawn; an empty array when there are no cards, so it also serves
 * the tests that expect none.
 */
const titles = () => screen.queryAllByTestId('LandingPage1Component-Title').map((node) => node.props.children as string);
const drawn = () => waitFor(() => expect(screen.getByTestId('LandingPage1Screen-Container')).toBeOnTheScreen());
/**
 * The variables of the recorded requests for one operation, one entry per request, so its length
 * is also the request count.
 */
const requests = async (operation: string) => (await store.requests(operation)).map((request) => request.variables);
/**
 * The style may be a nested array, so it is flattened first. The result is undefined when no
 * background is set, as for the fifth card.
 */
const background = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style)?.backgroundColor;

/**
 * A label can appear more than once, for instance in the description box as well as in the menu.
 * From each match the search climbs the parents until one has a defined `selected` state, true or
 * false, which marks a menu entry.
 */
function menuEntryBox(label: string): ReactTestInstance {
  for (const text of screen.getAllByText(label)) {
    for (let node: ReactTestInstance | null = text; node; node = node.parent) {
      if (node.props.accessibilityState?.selected !== undefined) return node;
    }
  }
  throw new Error(`no menu entry ${label}`);
}

describe('LandingPage1Screen', () => {
  it('draws the band (top text, coupon, header), the mosaic, then the cards of "verao"', async () => {
    drawLanding({ lpName: 'verao' });
    await drawn();
    // The name "verao" goes into both lookups, with a different prefix for each. Comparing the
    // whole list also shows that each was asked exactly once.
    expect(await requests('cmsPage')).toEqual([{ identifier: 'app-lp-1-verao' }]);
    expect(await requests('getCategoryListWithChildren')).toEqual([{ filters: { url_key: { eq: 'landing-pages-verao' } } }]);

    const band = screen.getByTestId('LandingPage1Screen-Header');
    // Matches come back in tree order, so the list below checks the order of the blocks as well as
    // their presence.
    const blocks = within(band)
      .queryAllByTestId(/^LandingPage1(TopText|Coupon|Header)Component-Container$/)
      .map((node) => node.props.testID);
    expect(blocks).toEqual([
      'LandingPage1TopTextComponent-Container',
      'LandingPage1CouponComponent-Container',
      'LandingPage1HeaderComponent-Container',
    ]);
    expect(within(band).getByTestId('LandingPage1CouponComponent-title')).toHaveTextContent('POMAR10');
    expect(screen.getAllByTestId('CategoriesMosaic-ImageButton')).toHaveLength(4);
    expect(titles()).toHaveLength(5);
  });

  it('orders the cards by position and colours the first four by place, the others not', async () => {
    drawLanding({ lpName: 'verao' }, fiveCards);
    await drawn();
    // The intercept lists positions 3, 1, 2, 0, 4; sorted they give Zero to Quarto.
    expect(titles()).toEqual(['Zero', 'Primeiro', 'Segundo', 'Terceiro', 'Quarto']);
    // Colours must follow the sorted place: "Zero", listed fourth, comes first and takes the first
    // colour. The fifth place has no colour name, so its background is undefined.
    expect(screen.getAllByTestId('LandingPage1Component-Container').map(background)).toEqual([
      c.brand_color_aipim_500,
      c.brand_color_banana_100,
      c.brand_color_morango_100,
      c.brand_color_cogumelo_300,
      undefined,
    ]);

    const fifth = screen.getAllByTestId('LandingPage1Component-Dropdown')[4];
    // Narrows the type, since an indexed element may be undefined, and fails with a clear message
    // if the card is missing.
    if (!fifth) throw new Error('no fifth card');
    fireEvent.press(fifth);
    // With no card colour to use, the menu entry is expected in the theme's
    // `brand_color_horta_500`.
    expect(background(menuEntryBox('Sub de Quarto'))).toBe(c.brand_color_horta_500);
  });

  it('keeps the cards\' store-less products out of the cache, so the selected store\'s stay as they were', async () => {
    // Created here and handed to `drawLanding`, so that the query below and the screen share one
    // cache.
    const client = createDevstoreClient(store.url);
    const moema = { pageSize: 1, currentPage: 1, filters: { url_key: { in: ['manga-palmer'] } }, sourceCode: 'pomarelo_moema' };
    const { data } = await client.query({ query: GET_PRODUCTS, variables: moema });
    // Puts the selected store's product into the cache before the screen runs, with a quantity to
    // compare against afterwards.
    expect(data?.products?.items?.[0]?.stock_quantity).toBe(3);
    drawLanding({ lpName: 'verao' }, undefined, client);
    await drawn();
    // Confirms that the product really was drawn; otherwise the cache check below could pass
    // without the cards having loaded it.
    expect(screen.getAllByText('MANGA PALMER').length).toBeGreaterThan(0);
    // `readQuery` reads the cache without any request, so a quantity still at 3 means the cards'
    // answer did not overwrite it.
    const cached = client.readQuery({ query: GET_PRODUCTS, variables: moema });
    expect(cached?.products?.items?.[0]?.stock_quantity).toBe(3);
  });

  // The booleans tell what the first, failed visit still shows: the coupon in the band, and the
  // cards. Each row breaks one of the two requests and expects the other's part to be drawn.
  it.each<[string, string, boolean, boolean]>([
    ['a failed page: the band empty, the cards still follow', 'cmsPage', false, true],
    ['a failed tree: the band, no cards', 'getCategoryListWithChildren', true, false],
  ])('after %s, says so and asks the failed one again on the next visit', async (_case, operation, band, cards) => {
    // Must be set before mounting, as the screen sends its requests at once. The later visit is
    // expected to succeed.
    await store.fault({ operation, kind: 'http-500' });
    drawLanding({ lpName: 'verao' });
    await drawn();
    expect(await screen.findByText('Erro ao processar sua requisição')).toBeOnTheScreen();
    expect(screen.queryByTestId('LandingPage1CouponComponent-Container') !== null).toBe(band);
    expect(titles().length > 0).toBe(cards);

    // Going to another screen leaves the landing screen mounted beneath it in the stack, so what
    // is tested is the return to it and not a new mount.
    act(() => navigation.navigate('Elsewhere'));
    await screen.findByTestId('opened-Elsewhere');
    act(() => navigation.goBack());
    await waitFor(() => {
      expect(titles()).toHaveLength(5);
      expect(screen.getByTestId('LandingPage1CouponComponent-Container')).toBeOnTheScreen();
    });
    // The failed operation is asked twice and the other once: when `cmsPage` fails the counts are
    // 2 and 1, when the tree fails 1 and 2. A part that loaded is not requested again.
    expect(await requests('cmsPage')).toHaveLength(operation === 'cmsPage' ? 2 : 1);
    expect(await requests('getCategoryListWithChildren')).toHaveLength(operation === 'cmsPage' ? 1 : 2);
  });

  it.each<[string, { lpName?: string } | undefined]>([
    ['without a name asks for nothing', undefined],
    ['with a name the store has no page or category for', { lpName: 'inverno' }],
  ])('%s and shows the empty band only', async (_case, params) => {
    drawLanding(params);
    await drawn();
    // Conditional children leave null, undefined or false in the array; filtering them out shows
    // that no block remains in the band.
    expect(screen.getByTestId('LandingPage1Screen-Header').props.children.filter(Boolean)).toEqual([]);
    expect(screen.queryByTestId('CategoriesMosaic-Container')).not.toBeOnTheScreen();
    expect(titles()).toEqual([]);
    if (!params) {
      // A request that must not happen cannot be waited for, so the test gives a late one 100 ms
      // to appear before it looks at the store's record. This applies just to the case without
      // params.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(await store.requests()).not.toContainEqual(expect.objectContaining({ operationName: 'cmsPage' }));
    }
  });
});
