/*
 * Checks product cards in both layouts, and the cells and carousel that hold them, using hand-made
 * records instead of catalogue data. A test builds a record with just the fields it cares about,
 * mounts it with drawCard, and reads the result by test ID. Tables run the same price and weight
 * cases for the vertical and horizontal layouts, so the two cannot drift apart. Later groups cover
 * stock, the cart-card extras, presses with their click reports, and cell widths.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { styledComponentsTheme } from '@/app/theme';
import { formatMoney } from '@/components/money';
import { scale } from '@/platform/scale';
import { createDevstoreClient, setUpCleanSlate, setUpDevstore } from '@/testing/devstoreApp';

import { CarouselContainer } from '@/catalog/Carousel';

import { ListItem } from './ListItem';
import { ProductCard } from './ProductCard';
import type { ProductListItem } from './productListItem';
import { fillCart, mountWithHolders } from '@/testing/cardHarness';

// Search results report presses through the search-service holder, which only the search stack
// has; here it is stood in for by a recording operation.
const mockProductClick = jest.fn(async (_args: { clickUrl: string | null | undefined }) => undefined);
// The rest of the module stays real; only the hook is replaced. Jest lets a hoisted factory refer
// to an outer variable only when its name starts with "mock", so that prefix has to stay.
jest.mock('@/catalog/search/linx', () => ({
  ...jest.requireActual('@/catalog/search/linx'),
  // The recorder is read when a card calls the hook, not when the factory runs, so it has been
  // assigned by then.
  useLinx: () => ({ productClick: mockProductClick }),
}));

// The records are the test's own; their SKU is a fixture product's, so the dev store's cart can
// hold them and the cards find their line (quantity, weight) as they do in the app.
const BANANA = 'PM001001';

interface RecordOverrides {
  mobilePrice?: number | null;
  /**
   * Left out, the record has an empty tier list, and amountOff and percentOff have no effect.
   */
  tier?: number;
  max?: number;
  /**
   * Left out, the record's whole price field is null.
   */
  regular?: number;
  amountOff?: number;
  percentOff?: number;
  weight?: string | null;
  inStock?: boolean;
  unit?: string;
}

/**
 * Builds one in-stock record at a maximum price of 10. The defaults replace only undefined, so an
 * explicit null weight or empty unit reaches the card as given.
 */
function record(overrides: RecordOverrides = {}): ProductListItem {
  const { tier, max = 10, regular, amountOff, percentOff, weight = '150', inStock = true, unit = 'kg' } = overrides;
  return {
    id: 1001,
    name: 'BANANA PRATA',
    sku: BANANA,
    url_key: 'banana-prata',
    url_suffix: '.html',
    small_image: { url: 'http://127.0.0.1:4010/media/catalog/product/banana-prata.png' },
    stock_status: inStock ? 'IN_STOCK' : 'OUT_OF_STOCK',
    stock_quantity: 50,
    product_title_description: 'Aprox. 150 g a unidade',
    medium_product_weight: weight,
    unity_price_description: unit,
    price: regular === undefined ? null : { regularPrice: { amount: { value: regular, currency: 'BRL' } } },
    price_range: { maximum_price: { final_price: { value: max, currency: 'BRL' } } },
    price_tiers:
      tier === undefined ? [] : [{ final_price: { value: tier, currency: 'BRL' }, discount: { amount_off: amountOff, percent_off: percentOff } }],
    categories: [{ name: 'Frutas' }],
    mobilePrice: overrides.mobilePrice,
  };
}

type Layout = 'vertical' | 'horizontal';
const prefixOf = { vertical: 'VerticalProductCard', horizontal: 'HorizontalProductCard' } as const;
/**
 * The two layouts write the prefix of the old price in different letter case.
 */
const oldPricePrefix = { vertical: 'De ', horizontal: 'DE ' } as const;

const store = setUpDevstore();
setUpCleanSlate();
// The recorder is shared by the whole file; without clearing, an earlier press would break the
// test that expects no click report.
beforeEach(() => mockProductClick.mockClear());

/**
 * Mounts the card first, because fillCart needs the mounted session, and then puts inCart units
 * into the store's cart. The line uses the same SKU as the record, which is how the card finds its
 * quantity; with 0 the cart is left alone.
 */
async function drawCard(
  product: ProductListItem,
  { layout = 'vertical', inCart = 0, isCartCard = false, disableActions = false }: {
    layout?: Layout;
    inCart?: number;
    isCartCard?: boolean;
    disableActions?: boolean;
  } = {},
) {
  const client = createDevstoreClient(store.url);
  const mounted = await mountWithHolders(
    client,
    <ProductCard product={product} isHorizontal={layout === 'horizontal'} isCartCard={isCartCard} disableActions={disableActions} />,
  );
  if (inCart > 0) await fillCart(client, mounted.session, [{ sku: BANANA, quantity: inCart }]);
  return mounted;
}

const layouts: Layout[] = ['vertical', 'horizontal'];

describe.each(layouts)('%s card prices', (layout) => {
  const id = prefixOf[layout];

  // The badge is the tier's own percentage, rounded, and is not worked out from the prices shown:
  // in the first row 7.90 against 10 would be 21% off, yet the badge reads -50%. In the third row
  // the tier of 12 is above the maximum of 10, so 10 is shown and the regular 12 becomes the old
  // price.
  it.each<[string, RecordOverrides, { price: number; oldPrice: number | null; badge: string | null }]>([
    ['a search price above 0 wins, even over a lower tier', { mobilePrice: 7.9, tier: 5, max: 10, regular: 10, amountOff: 5, percentOff: 50 }, { price: 7.9, oldPrice: 10, badge: '-50%' }],
    ['a search price of 0 gives way to the lower tier', { mobilePrice: 0, tier: 8, max: 10, regular: 10, amountOff: 2, percentOff: 20 }, { price: 8, oldPrice: 10, badge: '-20%' }],
    ['a tier not below the maximum gives the maximum', { tier: 12, max: 10, regular: 12, amountOff: 2, percentOff: 16.67 }, { price: 10, oldPrice: 12, badge: '-17%' }],
    ['12.5 percent rounds half upward', { tier: 7, max: 8, regular: 8, amountOff: 1, percentOff: 12.5 }, { price: 7, oldPrice: 8, badge: '-13%' }],
    ['a regular price equal to the shown price gives no old price', { tier: 8, max: 8, regular: 8, amountOff: 0, percentOff: 0 }, { price: 8, oldPrice: null, badge: null }],
    ['no amount off gives no old price even below the regular price', { tier: 8, max: 10, regular: 10, amountOff: 0, percentOff: 0 }, { price: 8, oldPrice: null, badge: null }],
    ['without tiers or a regular price: the maximum, no old price', { max: 10 }, { price: 10, oldPrice: null, badge: null }],
  ])('%s', async (_label, overrides, expected) => {
    await drawCard(record(overrides), { layout });

    expect(screen.getByTestId(`${id}-Price`)).toHaveTextContent(formatMoney(expected.price, 'BRL'));
    // The title description and the unit share one test ID, so both are found, in drawing order.
    // Reading the children compares the exact text, including the slash put before the unit.
    const unitTexts = screen.getAllByTestId(`${id}-ProductTitleDescription`).map((node) => node.props.children);
    expect(unitTexts).toEqual(['Aprox. 150 g a unidade', '/kg']);
    if (expected.oldPrice === null) {
      expect(screen.queryByTestId(`${id}-DiscountRow`)).not.toBeOnTheScreen();
    } else {
      expect(screen.getByTestId(`${id}-PriceOffText`)).toHaveTextContent(
        `${oldPricePrefix[layout]}${formatMoney(expected.oldPrice, 'BRL')}`,
      );
      // Each row with an old price also has a badge, so the fallback only satisfies the type.
      expect(screen.getByTestId(`${id}-PercentDiscount`)).toHaveTextContent(expected.badge ?? '');
    }
  });

  it('shows no unit after the price when the record has none', async () => {
    await drawCard(record({ unit: '' }), { layout });
    // The one text left is the title description.
    expect(screen.getAllByTestId(`${id}-ProductTitleDescription`)).toHaveLength(1);
  });
});

describe.each(layouts)('%s card weight line', (layout) => {
  const id = prefixOf[layout];

  // Kilograms start at exactly 1000 g: 250 × 4 switches, 250 × 3 does not. 345 × 3 is 1.035 kg,
  // which floating point stores slightly low, so a bare toFixed(2) would print 1.03 instead of
  // 1.04. Likewise 0.1 × 3 gives 0.30000000000000004 before cleaning up. A weight of "0" is a real
  // value and draws 0g, while empty text counts as no weight.
  it.each<[string, string | null, number, string | null]>([
    ['250 g × 4 is a kilogram', '250', 4, '1.00kg'],
    ['1500 g in kilograms with two decimals', '500', 3, '1.50kg'],
    ['250 g × 3 stays in grams', '250', 3, '750g'],
    ['345 g × 3 rounds to the nearest hundredth of a kilogram', '345', 3, '1.04kg'],
    ['a zero unit weight gives 0g', '0', 2, '0g'],
    ['floating-point noise does not show', '0.1', 3, '0.3g'],
    ['not in the cart: no weight line', '250', 0, null],
    ['no unit weight: no weight line', null, 2, null],
    ['an empty unit weight: no weight line', '', 2, null],
  ])('%s', async (_label, weight, inCart, expected) => {
    await drawCard(record({ weight }), { layout, inCart });

    if (expected === null) {
      expect(screen.queryByTestId(`${id}-WeightText`)).not.toBeOnTheScreen();
    } else {
      expect(screen.getByTestId(`${id}-WeightText`)).toHaveTextContent(`Peso total aprox.: ${expected}`);
    }
  });
});

describe('out-of-stock products', () => {
  it('vertical: grey picture, no price, "Indisponível", no opening, but the weight of what is in the cart', async () => {
    await drawCard(record({ tier: 8, max: 10, regular: 10, amountOff: 2, percentOff: 20, inStock: false }), { inCart: 2 });

    expect(screen.getByTestId('VerticalProductCard-Image-Grayscale')).toBeOnTheScreen();
    expect(screen.queryByTestId('VerticalProductCard-Price')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('VerticalProductCard-DiscountRow')).not.toBeOnTheScreen();
    expect(screen.getByTestId('HorizontalButtonComponent-AddButtonLabel')).toHaveTextContent('Indisponível');
    // The default 150 g times the 2 in the cart. The vertical card keeps this line when out of
    // stock; the horizontal one drops it together with the prices.
    expect(screen.getByTestId('VerticalProductCard-WeightText')).toHaveTextContent('Peso total aprox.: 300g');

    fireEvent.press(screen.getByTestId('VerticalProductCard-TouchableOpacity'));
    expect(screen.queryByTestId('PushedProductScreen')).not.toBeOnTheScreen();
  });

  it('horizontal: "Produto Indisponível" with no price, weight or stepper', async () => {
    // Two units are in the cart so that the stepper's absence is due to stock and not to an empty
    // cart.
    await drawCard(record({ inStock: false }), { layout: 'horizontal', inCart: 2 });

    expect(screen.getByText('Produto Indisponível')).toBeOnTheScreen();
    expect(screen.getByTestId('HorizontalProductCard-Image-Grayscale')).toBeOnTheScreen();
    expect(screen.queryByTestId('HorizontalProductCard-Price')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('HorizontalProductCard-WeightText')).not.toBeOnTheScreen();
    expect(screen.getByTestId('VerticalButtonComponent-AddButtonContainer')).toBeOnTheScreen();
    expect(screen.queryByTestId('VerticalButtonComponent-ActionsContainer')).not.toBeOnTheScreen();
  });

  it('horizontal cart card: a red trash button and no note control', async () => {
    // The record carries an option, so the absent note control is down to stock.
    await drawCard({ ...record({ inStock: false }), options: [{ option_id: 6001 }] }, {
      layout: 'horizontal',
      isCartCard: true,
      inCart: 1,
    });

    const trash = screen.getByTestId('HorizontalProductCard-RemoveItemButton');
    // The icon is drawn as a single text glyph, so a pattern matching any character finds it. Its
    // style is an array, and the colour sits in one of the entries.
    expect(within(trash).getByText(/./).props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: styledComponentsTheme.colors.brand_color_morango_500 })]),
    );
    expect(screen.queryByTestId('HorizontalProductCard-AddObservationContainer')).not.toBeOnTheScreen();
  });
});

describe('layouts of the horizontal card', () => {
  it('a list card has no note control, trash button or removal overlay', async () => {
    // With the same option and a unit in the cart, only isCartCard being off keeps the cart extras
    // away.
    await drawCard({ ...record(), options: [{ option_id: 6001 }] }, { layout: 'horizontal', inCart: 1 });

    expect(screen.queryByTestId('HorizontalProductCard-AddObservationContainer')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('HorizontalProductCard-RemoveItemButton')).not.toBeOnTheScreen();
    expect(screen.queryByText('Adicione uma observação')).not.toBeOnTheScreen();
  });

  it('a list card is 140 high, a cart card 150 (scaled)', async () => {
    const heightOf = async (isCartCard: boolean) => {
      const { view } = await drawCard(record(), { layout: 'horizontal', isCartCard });
      const style = screen.getByTestId('HorizontalProductCard-Container').props.style as { height: number }[];
      // The style may be one object or an array, so it is wrapped and flattened before looking for
      // the entry that sets a height.
      const height = [style].flat().find((entry) => entry && 'height' in entry)?.height;
      // The first card is taken down before the second is measured, so two containers with the
      // same test ID are never mounted together.
      view.unmount();
      return height as number;
    };
    expect(await heightOf(false)).toBe(scale(140));
    expect(await heightOf(true)).toBe(scale(150));
  });
});

describe.each(layouts)('pressing the %s card', (layout) => {
  const id = prefixOf[layout];

  it('opens the product screen with its URL key', async () => {
    await drawCard(record(), { layout });
    fireEvent.press(screen.getByTestId(`${id}-TouchableOpacity`));
    // The pushed screen prints its route parameters as JSON. The key is passed without the
    // record's ".html" suffix.
    expect(await screen.findByTestId('PushedProductScreen')).toHaveTextContent(JSON.stringify({ urlKey: 'banana-prata' }));
  });

  it('does not open it while actions are off', async () => {
    // disableActions blocks opening the product as well as the cart control.
    await drawCard(record(), { layout, disableActions: true });
    fireEvent.press(screen.getByTestId(`${id}-TouchableOpacity`));
    expect(screen.queryByTestId('PushedProductScreen')).not.toBeOnTheScreen();
  });
});

describe('pressing a search result', () => {
  const clickUrl = '/engage/search/v3/clicks?productId=1001';

  // Stock decides only whether the product opens; the click is reported in both cases.
  it.each([
    ['in stock: reports the click and opens the product', true, true],
    ['out of stock: reports the click only', false, false],
  ])('%s', async (_label, inStock, opens) => {
    // The click address is what marks the record as a search result, and it must reach the report
    // unchanged.
    await drawCard({ ...record({ inStock, mobilePrice: 6.5 }), clickUrl }, { layout: 'horizontal' });
    fireEvent.press(screen.getByTestId('HorizontalProductCard-TouchableOpacity'));

    expect(mockProductClick).toHaveBeenCalledWith({ clickUrl });
    expect(screen.queryByTestId('PushedProductScreen') !== null).toBe(opens);
  });

  it('a store record, without a click address, reports nothing', async () => {
    await drawCard(record(), { layout: 'horizontal' });
    fireEvent.press(screen.getByTestId('HorizontalProductCard-TouchableOpacity'));
    expect(mockProductClick).not.toHaveBeenCalled();
  });
});

describe('ListItem and CarouselContainer', () => {
  async function drawCell(cardWidth?: number | `${number}%`) {
    const client = createDevstoreClient(store.url);
    await mountWithHolders(client, <ListItem item={record()} cardWidth={cardWidth} />);
    return screen.getByTestId('ListItem-Container');
  }

  // A number is used as it stands, so 180 stays 180, while the default of 200 goes through scale.
  // A percentage is passed on as text.
  it.each<[string, number | `${number}%` | undefined, number | `${number}%`]>([
    ['200 wide (scaled) by default', undefined, scale(200)],
    ['as wide as a number given, unscaled', 180, 180],
    ['as wide as a percentage given', '50%', '50%'],
  ])('a cell is %s and holds a vertical card with its actions on', async (_label, cardWidth, width) => {
    const cell = await drawCell(cardWidth);
    expect(cell).toHaveStyle({ width });
    expect(within(cell).getByTestId('VerticalProductCard-Container')).toBeOnTheScreen();
    expect(within(cell).getByTestId('HorizontalButtonComponent-AddButtonLabel')).toHaveTextContent('Adicionar');
  });

  it('draws one cell per product, in order, under its title', async () => {
    const client = createDevstoreClient(store.url);
    const names = ['BANANA PRATA', 'BANANA NANICA', 'MAMÃO PAPAIA'];
    // The records share one id and URL key, so name and SKU are what tell them apart.
    await mountWithHolders(
      client,
      <CarouselContainer title="PRODUTOS RELACIONADOS" products={names.map((name, index) => ({ ...record(), name, sku: `SKU-${index}` }))} />,
    );
    expect(screen.getByTestId('CarouselContainer-Title')).toHaveTextContent('PRODUTOS RELACIONADOS');
    const cells = screen.getAllByTestId('ListItem-Container');
    // The pattern is anchored to the start of the product names, so it picks one text per cell,
    // and comparing the whole list checks count and order together.
    expect(cells.map((cell) => within(cell).getByText(/^BANANA|^MAMÃO/).props.children)).toEqual(names);
  });
});
