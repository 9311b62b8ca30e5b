/*
 * Mounts the product page against a dev store server and checks three things: what is on the
 * screen, which requests reached the server and which view events were sent. Tests of a loaded
 * page go through openProduct, which chooses a store, may fill the cart and waits for the spinner
 * to go. Tests of errors and of the spinner mount ProductScreen directly, after planting a fault
 * that its first requests must meet. They share the store handle and the linxPosts spy, which is
 * set up again before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiLinxMeta } from '@/app/linx';
import { useSourceContext } from '@/app/source';
import { formatMoney } from '@/components/money';
import { recorded } from '@/platform/recorder';
import { fillCart, mountWithHolders } from '@/testing/cardHarness';
import { createDevstoreClient, setUpCleanSlate, setUpDevstore } from '@/testing/devstoreApp';

import { ProductScreen } from './ProductScreen';
import { PAGE_WIDTH } from './ImageSlider/useImageSlider';

// Fixture products of the dev store, at the Pinheiros store.
const BANANA = { urlKey: 'banana-prata', sku: 'PM001001' };
const TANGERINA = { urlKey: 'tangerina-ponkan', sku: 'PM001010' };
const PINHEIROS_CEP = '05422-001';

const store = setUpDevstore();
setUpCleanSlate();
/**
 * productViews reads this spy when called. The test that expects no views relies on calls from
 * earlier tests not being carried over.
 */
let linxPosts: jest.SpyInstance;

beforeEach(() => {
  // The collector is another service; its sender is watched rather than reached.
  linxPosts = jest.spyOn(apiLinxMeta, 'post').mockResolvedValue(undefined as never);
});

// The screen opens once a store is chosen, as a shopper reaches it in the app.
function GatedProductScreen() {
  // Until a store is selected nothing is mounted, so the page's first product request already
  // carries that store's source code.
  return useSourceContext().selectedNearestSource ? <ProductScreen /> : null;
}

/**
 * inCart counts units of BANANA, whichever product is opened.
 */
async function openProduct(urlKey: string, { cep = PINHEIROS_CEP, inCart = 0 } = {}) {
  const client = createDevstoreClient(store.url);
  const mounted = await mountWithHolders(client, null, { screen: GatedProductScreen, initialParams: { urlKey } });
  // The session exists only after mounting, so the store is chosen here; act lets the resulting
  // state updates settle before the cart is filled.
  await act(async () => {
    await mounted.session().source.autofillSource?.(cep);
  });
  if (inCart > 0) await fillCart(client, mounted.session, [{ sku: BANANA.sku, quantity: inCart }]);
  // Uses queryByTestId because getByTestId would throw once the spinner is gone, which is the very
  // state awaited.
  await waitFor(() => expect(screen.queryByTestId('ProductScreen-Loading')).not.toBeOnTheScreen(), { timeout: 4000 });
  return { client, ...mounted };
}

/**
 * The recorded order is kept, so at(-1) gives the latest view.
 */
function viewItemEvents() {
  return recorded('analytics').filter((event) => event.name === 'view_item');
}

function productViews() {
  return linxPosts.mock.calls.filter(([path]) => String(path).endsWith('/product'));
}

describe('ProductScreen', () => {
  it('shows the product of the selected store with its prices, weight, description, SKU and carousels', async () => {
    await openProduct(BANANA.urlKey);

    expect(screen.getByTestId('ProductScreen-ProductTitle')).toHaveTextContent('BANANA PRATA');
    // Expected prices are built with formatMoney, so the test pins the amounts and leaves the
    // currency format to that function.
    expect(screen.getByTestId('ProductScreen-Price')).toHaveTextContent(formatMoney(6.99, 'BRL'));
    expect(screen.getByTestId('ProductScreen-PriceInfo')).toHaveTextContent('/kg');
    expect(screen.getByTestId('ProductScreen-PriceOffText')).toHaveTextContent(`DE ${formatMoney(7.99, 'BRL')}`);
    // 1.00 off 7.99 is 12.52 percent.
    expect(screen.getByTestId('ProductScreen-PercentDiscount')).toHaveTextContent('-13%');
    // With nothing in the cart the line gives the weight of one unit, 150 g.
    expect(screen.getByTestId('ProductScreen-MediumWeightText')).toHaveTextContent('Peso total aprox.: 150g');
    expect(screen.getByText('Adicionar ao Carrinho')).toBeOnTheScreen();
    expect(screen.getByText('DESCRIÇÃO:')).toBeOnTheScreen();
    const description = screen.getByTestId('ProductDescription-Container');
    // The paragraphs' texts are joined without a separator, hence "Pomarelo.Conserve"; exact:
    // false allows more text around this passage.
    expect(description).toHaveTextContent(
      'BANANA PRATA: aprox. 150 g a unidade. Produto selecionado pela equipe Pomarelo.Conserve em local fresco e arejado.',
      { exact: false },
    );
    // The page title has the same words, so the search is limited to the description; getByText
    // throws when it finds two matches.
    expect(within(description).getByText('BANANA PRATA')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByTestId('ProductScreen-Sku')).toHaveTextContent(`SKU: ${BANANA.sku}`);
    expect(within(screen.getByTestId('ProductScreen-RelatedProducts')).getByText('PRODUTOS RELACIONADOS')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('ProductScreen-UpsellProducts')).getByText('QUEM LEVA ESTE ITEM TAMBÉM DÁ UMA OLHADINHA NESTES'),
    ).toBeOnTheScreen();
    expect(within(screen.getByTestId('ProductScreen-RelatedProducts')).getAllByTestId('ListItem-Container').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('ImageSlider-component-Grayscale')).not.toBeOnTheScreen();

    // toEqual on the variables also proves that the postcode led to the Pinheiros store and that
    // no other variable was sent.
    const [detail] = await store.requests('getProductDetailForProductPage');
    expect(detail?.variables).toEqual({ urlKey: BANANA.urlKey, sourceCode: 'pomarelo_pinheiros' });
  });

  it('records the item view and the recommendation product view', async () => {
    await openProduct(BANANA.urlKey);

    // The product view may be posted after the spinner has gone, so it is waited for before the
    // events are compared.
    await waitFor(() => expect(productViews().length).toBeGreaterThan(0));
    // objectContaining lets params hold further keys, but the item inside must match in full:
    // category levels the product lacks are sent as empty strings, not left out.
    expect(viewItemEvents().at(-1)).toEqual({
      name: 'view_item',
      params: expect.objectContaining({
        currency: 'BRL',
        value: 6.99,
        items: [
          {
            item_id: BANANA.sku,
            item_name: 'BANANA PRATA',
            item_category: 'Frutas',
            item_category2: 'Frutas tropicais',
            item_category3: '',
            item_category4: '',
            item_category5: '',
            price: 6.99,
            item_list_id: 'pagina_de_produto',
            item_list_name: 'pagina_de_produto',
            item_location_id: 'Pomarelo Pinheiros',
            quantity: 1,
          },
        ],
      }),
    });
    // The price goes out as text here, while the analytics event above carries it as a number.
    expect(productViews().at(-1)?.[1]).toEqual(expect.objectContaining({ sku: BANANA.sku, price: '6.99' }));
  });

  it('weighs what is in the cart', async () => {
    await openProduct(BANANA.urlKey, { inCart: 7 });
    // Seven units of 150 g make 1050 g, shown as 1.05kg. The wait covers the time the cart takes
    // to reach the page.
    await waitFor(() => expect(screen.getByTestId('ProductScreen-MediumWeightText')).toHaveTextContent('Peso total aprox.: 1.05kg'));
  });

  it('shows an out-of-stock product grey, without price, weight or add control', async () => {
    await openProduct(TANGERINA.urlKey);

    expect(screen.getByTestId('ProductScreen-ProductTitle')).toHaveTextContent('TANGERINA PONKAN');
    expect(screen.getByTestId('ProductScreen-ProductUnavailableText')).toHaveTextContent('Produto Indisponivel');
    expect(screen.getAllByTestId('ImageSlider-component-Grayscale').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('ProductScreen-Price')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('ProductScreen-MediumWeightText')).not.toBeOnTheScreen();
    expect(screen.queryByText('Adicionar ao Carrinho')).not.toBeOnTheScreen();
    // Being out of stock removes only what concerns buying; the SKU and the description stay.
    expect(screen.getByTestId('ProductScreen-Sku')).toHaveTextContent(`SKU: ${TANGERINA.sku}`);
    expect(screen.getByText('DESCRIÇÃO:')).toBeOnTheScreen();
  });

  it('a key no product carries: no spinner, an empty grey page, "Produto Indisponivel" and no views', async () => {
    // openProduct waits for the spinner to go, so this call already fails if an unknown key leaves
    // the page loading.
    await openProduct('banana-prata-inexistente');

    expect(screen.getByTestId('ProductScreen-ProductTitle')).toHaveTextContent('');
    expect(screen.getByTestId('ProductScreen-ProductUnavailableText')).toBeOnTheScreen();
    // With no product there are no images to page through, yet one grey picture still fills the
    // slider.
    expect(screen.getAllByTestId('ImageSlider-component-Grayscale')).toHaveLength(1);
    expect(screen.queryByTestId('ProductScreen-Sku')).not.toBeOnTheScreen();
    expect(viewItemEvents()).toEqual([]);
    expect(productViews()).toEqual([]);
  });

  it.each([
    ['the store configuration gets an HTTP 500', { operation: 'getStoreConfigData', kind: 'http-500' }, 'Erro ao processar sua requisição'],
    ['the product gets an HTTP 500', { operation: 'getProductDetailForProductPage', kind: 'http-500' }, 'Erro ao processar sua requisição'],
    ['the store configuration answer is dropped', { operation: 'getStoreConfigData', kind: 'drop' }, 'Erro ao processar sua requisição'],
    [
      'the store answers the product with an error',
      { operation: 'getProductDetailForProductPage', kind: 'graphql-error', message: 'Internal server error' },
      'Erro ao processar sua requisição',
    ],
  ] as const)('when %s: the error, not an unavailable product; "Tentar novamente" asks again', async (_case, fault, text) => {
    // Planted before mounting so that the first load meets it. The retry below succeeds only if
    // the fault is used up by then.
    await store.fault(fault);
    const client = createDevstoreClient(store.url);
    await mountWithHolders(client, null, { screen: ProductScreen as never, initialParams: { urlKey: BANANA.urlKey } });

    expect(await screen.findByTestId('ProductScreen-ErrorText', {}, { timeout: 4000 })).toHaveTextContent(text);
    // A failed request says nothing about stock, so the page must not call the product
    // unavailable.
    expect(screen.queryByTestId('ProductScreen-ProductUnavailableText')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('ProductScreen-Loading')).not.toBeOnTheScreen();

    await act(async () => {
      fireEvent.press(within(screen.getByTestId('ProductScreen-Retry')).getByText('Tentar novamente'));
    });
    expect(await screen.findByTestId('ProductScreen-ProductTitle', {}, { timeout: 4000 })).toHaveTextContent('BANANA PRATA');
    expect(screen.queryByTestId('ProductScreen-Error')).not.toBeOnTheScreen();
  });

  it('a retry that fails again shows the error again', async () => {
    // Two times covers the first load and the retry.
    await store.fault({ operation: 'getStoreConfigData', kind: 'http-500', times: 2 });
    const client = createDevstoreClient(store.url);
    await mountWithHolders(client, null, { screen: ProductScreen as never, initialParams: { urlKey: BANANA.urlKey } });
    await screen.findByTestId('ProductScreen-ErrorText', {}, { timeout: 4000 });

    await act(async () => {
      fireEvent.press(within(screen.getByTestId('ProductScreen-Retry')).getByText('Tentar novamente'));
    });
    // The error text alone could be left over from the first load; waiting for the second request
    // shows that the retry really asked again.
    await waitFor(async () => expect(await store.requests('getStoreConfigData')).toHaveLength(2));
    expect(await screen.findByTestId('ProductScreen-ErrorText')).toHaveTextContent('Erro ao processar sua requisição');
    // The product is requested only after the store configuration has arrived, so two failures
    // there leave no product request.
    expect(await store.requests('getProductDetailForProductPage')).toEqual([]);
  });

  it('shows the spinner while the detail request runs', async () => {
    // The 600 ms delay holds the answer back long enough to see the spinner, and stays well within
    // the 4000 ms allowed for the title.
    await store.fault({ operation: 'getProductDetailForProductPage', kind: 'delay', delayMs: 600 });
    const client = createDevstoreClient(store.url);
    await mountWithHolders(client, null, { screen: ProductScreen as never, initialParams: { urlKey: BANANA.urlKey } });

    expect(screen.getByTestId('ProductScreen-Loading')).toBeOnTheScreen();
    expect(await screen.findByTestId('ProductScreen-ProductTitle', {}, { timeout: 4000 })).toHaveTextContent('BANANA PRATA');
  });

  it('pages the images with wrap-around at both ends, the dots following', async () => {
    await openProduct(BANANA.urlKey);
    const list = screen.getByTestId('ImageSlider-component-FlatList');
    // A function rather than a value, because the dots must be read afresh after each drag.
    const current = () => screen.getAllByTestId('ImageSlider-component-Dot').map((dot) => dot.props['aria-selected']);
    // Imitates the end of a drag over two pages, where offsets run from 0 to PAGE_WIDTH.
    const dragEnd = (x: number) =>
      fireEvent(list, 'scrollEndDrag', {
        nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: 2 * PAGE_WIDTH, height: 100 }, layoutMeasurement: { width: PAGE_WIDTH, height: 100 } },
      });

    expect(current()).toEqual([true, false]);
    // Ending at offset 0 while on the first page means pulling past the start, so the slider goes
    // to the last image.
    act(() => dragEnd(0));
    expect(current()).toEqual([false, true]);
    // PAGE_WIDTH is the far end of the two pages, so from the last image this wraps to the first.
    act(() => dragEnd(PAGE_WIDTH));
    expect(current()).toEqual([true, false]);
    // An offset of 40 lies between the two ends, so this is an ordinary move from the first image
    // to the second.
    act(() => dragEnd(40));
    expect(current()).toEqual([false, true]);
  });
});
