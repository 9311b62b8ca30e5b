import { randomBytes } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Catalog } from './catalog';
import { type CmsPageFixture, loadCmsPages } from './cms';
import { type GroceryTable, groceryCategories, groceryProducts } from './groceries';
import { type OrderRecord, type OrdersFixture, ordersFromFixtures } from './orderFixtures';

// Fixture files are plain data (devstore/fixtures/*.json); these types say what the
// code reads of them. State is a fresh, mutable copy of the fixtures plus what the
// shoppers created (carts, tokens); `createState` is also the reset.

export const FIXTURES_DIR = join(__dirname, '..', 'fixtures');

export interface CategoryFixture {
  id: number;
  name: string;
  url_key: string;
  url_path?: string;
  parent_id: number | null;
  position: number;
  image: string | null;
  color: string;
  description: string | null;
  /** 0 keeps the category out of the navigation menus; 1 when absent. */
  include_in_menu?: 0 | 1;
  /** The texts of a landing page's subcategory card. */
  description_featured?: string | null;
  did_you_know?: string | null;
  /**
   * Products a category lists by URL key besides those filed under it (a landing page's
   * subcategory); the products' own categories stay as they are.
   */
  listed_products?: string[];
}

export type PictureShape = 'round' | 'oval' | 'long' | 'leaf' | 'berries' | 'bunch' | 'pack' | 'bottle';

export interface ProductFixture {
  id: number;
  sku: string;
  ean: string;
  name: string;
  url_key: string;
  /** Top category first, then the subcategory. */
  categories: number[];
  price: number;
  special_price: number | null;
  promotion_label: string | null;
  price_tiers: { quantity: number; value: number }[];
  unity_price_description: string;
  /** Grams of one unit, as text. */
  medium_product_weight: string;
  product_title_description: string;
  total_unity_price: number;
  total_unity_description: string;
  /** Units per store code; null: the store sells it without counting stock; absent: not sold there. */
  stock: Record<string, number | null>;
  /** The customizable field that carries a cart line's note, when the product takes one. */
  note_option: { option_id: number; title: string; max_characters: number } | null;
  image: { file: string; color: string; shape: PictureShape };
  description: string;
  crosssell: string[];
  sold: number;
  created_at: string;
  /** The value of an `origem` option (catalog `origens`), for products that have one. */
  origem?: string;
}

/** One option of a discrete attribute: what a filter sends, and what the shopper reads. */
export interface AttributeOption {
  value: string;
  label: string;
}

export interface CepRange {
  from: string;
  to: string;
}

export interface StoreFixture {
  source_code: string;
  source_name: string;
  source_address: string;
  source_contact_name: string;
  cepRanges: CepRange[];
}

export interface AddressFixture {
  id: number;
  nickname: string | null;
  firstname: string;
  lastname: string;
  street: string[];
  city: string;
  region: { region: string; region_code: string; region_id: number };
  postcode: string;
  country_code: string;
  telephone: string | null;
  delivery_instructions: string | null;
  default_shipping: boolean;
  default_billing: boolean;
}

export interface CustomerFixture {
  id: number;
  firstname: string;
  lastname: string;
  email: string;
  /** null for an account that has none yet (it was carried over from the old shop). */
  password: string | null;
  taxvat: string;
  date_of_birth: string;
  customer_phone: string | null;
  customer_group_id: number;
  about: string;
  addresses: AddressFixture[];
  /** Set for accounts created through the store; the seeded ones are not subscribed. */
  is_subscribed?: boolean;
  /** The cards the payment provider keeps for the customer; none when absent. */
  stored_cards?: StoredCardFixture[];
}

export interface StoredCardFixture {
  public_hash: string;
  brand: string;
  masked_cc: string;
  expiration_date: string;
}

export interface StoreConfigFixture {
  [field: string]: string | number | boolean | null;
  sales_minimum_order_amount: number;
  sales_minimum_order_active: boolean;
  free_shipping_minimum_amount: number;
  oauth_access_app_token_lifetime_customer_expiration: number;
}

export interface CouponFixture {
  code: string;
  type: 'percent' | 'fixed';
  amount: number;
  label: string;
}

export interface Fixtures {
  catalog: {
    rootCategoryId: number;
    categories: CategoryFixture[];
    products: ProductFixture[];
    /** The options of the products' `origem` attribute. */
    origens?: AttributeOption[];
  };
  stores: {
    defaultSourceCode: string;
    stores: StoreFixture[];
    notServedCepRanges: (CepRange & { note: string })[];
    /** One CEP for each outcome of a look-up, for tests and for trying the app by hand. */
    sampleCeps: {
      servedByPinheiros: string;
      servedByMoema: string;
      servedByCampinas: string;
      notServed: string;
      outsideEveryRange: string;
    };
    postcodes: Record<string, { logradouro: string; bairro: string; localidade: string; uf: string }>;
  };
  customers: CustomerFixture[];
  store: {
    storeConfig: StoreConfigFixture;
    coupons: CouponFixture[];
    /** What the store offers to do with an item that turns out unavailable, in its order. */
    cartItemChangeOptions: { code: string; title: string; description: string }[];
    paymentMethods: { code: string; title: string }[];
    countries: {
      id: string;
      two_letter_abbreviation: string;
      three_letter_abbreviation: string;
      full_name_locale: string;
      full_name_english: string;
      available_regions: { id: number; code: string; name: string }[];
    }[];
  };
  /** fixtures/cms: the CMS pages. */
  cms: CmsPageFixture[];
  checkout: CheckoutFixture;
  /** fixtures/orders.json: past orders; a fixtures directory without one has none. */
  orders?: OrdersFixture;
  /** fixtures/cards.json: the test cards and the card-encryption key pair. */
  cards: CardsFixture;
  search: {
    resultsPerPage: number;
    popularQueries: string[];
    sortOptions: { name: string; label: string }[];
  };
}

/** Ways of receiving, time slots and the dates without delivery (counted in days from the store's today). */
export interface CheckoutFixture {
  subtitleCheckmo: string;
  /** Each code is also its carrier code. */
  shippingMethods: { code: string; title: string }[];
  pickupMethodCode: string;
  /** The one method that charges the slot's price; the others are free. */
  chargedMethodCode: string;
  deliverySlots: { slot_id: string; initial_hour: string; ending_hour: string; price: string; quotas: number }[];
  pickupSlots: { initial_hour: string; ending_hour: string }[];
  /** Weekday names as the app sends them, Sunday first. */
  weekDays: string[];
  daysWithoutSlots: number[];
  excludedDays: number[];
}

/** A test card; `number` is written as a shopper types it, with the mask's spaces. */
export interface TestCardFixture {
  number: string;
  brand: string;
  cc_type: string;
  cvcLength: number;
}

export interface CardsFixture {
  /** Cards the store takes. */
  accepted: TestCardFixture[];
  /** Cards whose payment the provider refuses when the order is placed. */
  refused: TestCardFixture[];
  /** "hexExponent|hexModulus" and the PKCS #8 PEM of the same test key. */
  testKey: { publicKey: string; privateKeyPem: string };
}

function readJson<T>(dir: string, file: string): T {
  return JSON.parse(readFileSync(join(dir, file), 'utf8')) as T;
}

/** The catalogue with the grocery table (groceries.json, when the directory has one) expanded into it. */
function loadCatalog(dir: string): Fixtures['catalog'] {
  const catalog = readJson<Fixtures['catalog']>(dir, 'catalog.json');
  if (!existsSync(join(dir, 'groceries.json'))) return catalog;
  const table = readJson<GroceryTable>(dir, 'groceries.json');
  const siblings = catalog.categories.filter((category) => category.parent_id === table.topCategoryId);
  const lastPosition = Math.max(0, ...siblings.map((category) => category.position));
  return {
    ...catalog,
    categories: [...catalog.categories, ...groceryCategories(table, lastPosition)],
    products: [...catalog.products, ...groceryProducts(table)],
    origens: table.origens,
  };
}

export function loadFixtures(dir: string = FIXTURES_DIR): Fixtures {
  return {
    catalog: loadCatalog(dir),
    stores: readJson(dir, 'stores.json'),
    customers: readJson(dir, 'customers.json'),
    store: readJson(dir, 'store.json'),
    checkout: readJson(dir, 'checkout.json'),
    cards: readJson(dir, 'cards.json'),
    search: readJson(dir, 'search.json'),
    cms: loadCmsPages(dir),
    orders: existsSync(join(dir, 'orders.json')) ? readJson<OrdersFixture>(dir, 'orders.json') : undefined,
  };
}

export interface CartLine {
  id: number;
  sku: string;
  quantity: number;
  /** The line note: the value of the product's customizable field, when one was set. */
  note: string | null;
}

export interface CartRecord {
  /** The masked id the app holds. */
  id: string;
  customerId: number | null;
  /** The store whose stock the cart is checked against; null until a look-up or a change of store sets it. */
  sourceCode: string | null;
  lines: CartLine[];
  couponCode: string | null;
  /** The code of the store's choice for an unavailable item, once one was written. */
  itemChangeOption?: string | null;
  /** The delivery address chosen from the customer's address book, when one was set. */
  shippingAddress?: CartShippingAddress | null;
  /** The payment written at checkout (placement.ts). */
  payment?: CartPayment | null;
  /** The billing address written at checkout, as sent. */
  billingAddress?: CartBillingAddress | null;
}

/** What the store keeps of a payment: never a card's number or security code. */
export interface CartPayment {
  code: string;
  title: string;
  /** A new card: its brand, last digits, expiry, whether the provider refuses it and whether to keep it. */
  card?: { brand: string; lastDigits: string; expiration: string; refused: boolean; keep: boolean };
}

export interface CartBillingAddress {
  firstname: string;
  lastname: string;
  company: string | null;
  street: string[];
  city: string;
  region: AddressFixture['region'] | null;
  postcode: string | null;
  country_code: string;
  telephone: string | null;
}

/** A saved address as copied onto a cart, with the store that serves its CEP. */
export interface CartShippingAddress {
  customerAddressId: number;
  firstname: string;
  lastname: string;
  street: string[];
  city: string;
  region: AddressFixture['region'];
  postcode: string;
  country_code: string;
  telephone: string | null;
  nickname: string | null;
  delivery_instructions: string | null;
  source_code: string | null;
  source_name: string | null;
  source_address: string | null;
  /** The way of receiving and the slot written at checkout; a new address starts without them. */
  shipping?: SelectedShipping | null;
}

export interface SelectedShipping {
  code: string;
  title: string;
  /** What the store charges for it, from its own slot data. */
  charge: number;
  datetime: string | null;
  week_day: string | null;
  slot_id: string | null;
  time_slot: string | null;
}

export interface TokenRecord {
  customerId: number;
  /** Milliseconds since the epoch; null when the configured lifetime is 0 (no expiry). */
  expiresAt: number | null;
}

export interface State {
  readonly fixtures: Fixtures;
  readonly catalog: Catalog;
  customers: CustomerFixture[];
  carts: Map<string, CartRecord>;
  tokens: Map<string, TokenRecord>;
  /** The biometric setting, by customer and device id (`biometricKey`). */
  biometricSettings: Map<string, boolean>;
  nextLineId: number;
  /** Every customer's orders, oldest first; placed orders are appended. */
  orders: OrderRecord[];
}

export function createState(fixtures: Fixtures): State {
  const catalog = new Catalog(fixtures);
  const customers = structuredClone(fixtures.customers);
  return {
    fixtures,
    catalog,
    customers,
    carts: new Map(),
    tokens: new Map(),
    biometricSettings: new Map(),
    nextLineId: 1,
    orders: ordersFromFixtures(fixtures.orders, customers, catalog),
  };
}

const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A random text of letters and digits (cart ids are 32 long, like the store's masked ids). */
export function randomId(length: number): string {
  const bytes = randomBytes(length);
  let id = '';
  for (const byte of bytes) id += ID_ALPHABET[byte % ID_ALPHABET.length];
  return id;
}
