/*
 * Exercises the cache's merge rules, mostly by writing answers to a real InMemoryCache and reading
 * them back. The cases cover the cart id, product paging, interface fragments, and cart or store
 * configuration records that several documents fill in part. The shared pattern is two writes
 * followed by reads: a field that a merge lost would leave a query incomplete, and readQuery would
 * then give null instead of data.
 */
import { gql, InMemoryCache } from '@apollo/client';
import { possibleTypes } from './possibleTypes';
import { mergeCartId, typePolicies } from './typePolicies';

/**
 * Each test builds its own cache, since merges depend on what was written before and leftover
 * entries would change the result.
 */
function newCache() {
  return new InMemoryCache({ possibleTypes, typePolicies });
}

describe('Cart.id merge', () => {
  type MergeOptions = Parameters<typeof mergeCartId>[2];
  // mergeCartId uses only its first two arguments, so an empty options object is enough to call it
  // directly.
  const merge = (existing: string | null | undefined, incoming: string | null | undefined) =>
    mergeCartId(existing, incoming, {} as MergeOptions);

  it.each([
    ['a new id replaces the cached one', 'cart-1', 'cart-2', 'cart-2'],
    ['an empty incoming id keeps the cached one', 'cart-1', '', 'cart-1'],
    ['a missing incoming id keeps the cached one', 'cart-1', null, 'cart-1'],
    ['an empty id with nothing cached stays the empty text', undefined, '', ''],
  ])('%s', (_case, existing, incoming, expected) => {
    expect(merge(existing, incoming)).toBe(expected);
  });

  // Proves that the policy is wired to Cart.id, which the direct calls above can't show. Nothing
  // is cached beforehand, so the merge falls through to its last return and gives ''.
  it('runs in the cache: a cart answered with an empty id is read back as the empty text', () => {
    const cache = newCache();
    const CART = gql`
      query GuestCart {
        cart(cart_id: "") {
          id
        }
      }
    `;
    cache.writeQuery({ query: CART, data: { cart: { __typename: 'Cart', id: '' } } });
    expect(cache.readQuery<{ cart: { id: unknown } }>({ query: CART })?.cart.id).toBe('');
  });
});

describe('Query.products paging', () => {
  // $pageSize and $currentPage are passed to the field but aren't among its key arguments, so
  // requests differing only in them reach the same entry and go through mergeProducts.
  const PRODUCTS = gql`
    query Products($search: String, $filter: ProductAttributeFilterInput, $pageSize: Int, $currentPage: Int) {
      products(search: $search, filter: $filter, pageSize: $pageSize, currentPage: $currentPage) {
        total_count
        page_info {
          current_page
        }
        items {
          id
          name
        }
      }
    }
  `;
  type Item = { id: number; name: string };
  // Builds one page as the store would answer it. The __typename on each item, together with its
  // id, lets the cache keep products as records of their own, such as SimpleProduct:1.
  const answer = (page: number, items: Item[], total = 10) => ({
    products: {
      __typename: 'Products',
      total_count: total,
      page_info: { __typename: 'SearchResultPageInfo', current_page: page },
      items: items.map((item) => ({ __typename: 'SimpleProduct', ...item })),
    },
  });
  const apple = { id: 1, name: 'MAÇÃ' };
  const pear = { id: 2, name: 'PERA' };
  const kiwi = { id: 3, name: 'KIWI' };

  function write(cache: InMemoryCache, variables: Record<string, unknown>, data: ReturnType<typeof answer>) {
    cache.writeQuery({ query: PRODUCTS, variables, data });
  }
  function read(cache: InMemoryCache, variables: Record<string, unknown>) {
    return cache.readQuery<ReturnType<typeof answer>>({ query: PRODUCTS, variables })?.products;
  }

  // Page 2 isn't page 1, so its single item goes behind the two cached ones: [1, 2] + [3]. The
  // totals differ on purpose, 3 and then 4, to show that the newer count wins.
  it('a later page is appended and its other fields replace the cached ones', () => {
    const cache = newCache();
    write(cache, { search: 'fruta', pageSize: 2, currentPage: 1 }, answer(1, [apple, pear], 3));
    write(cache, { search: 'fruta', pageSize: 2, currentPage: 2 }, answer(2, [kiwi], 4));
    const products = read(cache, { search: 'fruta', pageSize: 2, currentPage: 2 });
    expect(products?.items.map((item) => item.name)).toEqual(['MAÇÃ', 'PERA', 'KIWI']);
    expect(products?.total_count).toBe(4);
    expect(products?.page_info.current_page).toBe(2);
  });

  // The entry grows to apple and pear, then the second request for page 1 returns its incoming
  // page whole, leaving kiwi alone. This is what lets a refreshed list start over without
  // duplicates.
  it('page 1 replaces whatever pages were cached', () => {
    const cache = newCache();
    write(cache, { search: 'fruta', currentPage: 1 }, answer(1, [apple]));
    write(cache, { search: 'fruta', currentPage: 2 }, answer(2, [pear]));
    write(cache, { search: 'fruta', currentPage: 1 }, answer(1, [kiwi]));
    expect(read(cache, { search: 'fruta', currentPage: 1 })?.items.map((item) => item.name)).toEqual(['KIWI']);
  });

  // The first two writes share the key made from search 'fruta', although their page sizes are 2
  // and 50. Reading with page size 99 therefore finds both items, while 'legume' has an entry of
  // its own and its page 1 doesn't disturb the other list.
  it('requests that differ only in page size share one entry; other key arguments do not', () => {
    const cache = newCache();
    write(cache, { search: 'fruta', pageSize: 2, currentPage: 1 }, answer(1, [apple]));
    write(cache, { search: 'fruta', pageSize: 50, currentPage: 2 }, answer(2, [pear]));
    write(cache, { search: 'legume', pageSize: 2, currentPage: 1 }, answer(1, [kiwi]));
    expect(read(cache, { search: 'fruta', pageSize: 99 })?.items.map((item) => item.name)).toEqual(['MAÇÃ', 'PERA']);
    expect(read(cache, { search: 'legume' })?.items.map((item) => item.name)).toEqual(['KIWI']);
  });

  // With no currentPage the merge can't tell a repeat from a next page, so the second answer is
  // appended. Both places refer to the record SimpleProduct:1, whose name the second write
  // changed, so the new name is read twice. Callers that repeat such a request must expect the
  // product to appear more than once.
  it('without a page number an answer is appended, and a product with an id is stored once', () => {
    const cache = newCache();
    const byUrlKey = { filter: { url_key: { eq: 'maca' } } };
    write(cache, byUrlKey, answer(1, [apple]));
    write(cache, byUrlKey, answer(1, [{ id: 1, name: 'MAÇÃ FUJI' }]));
    expect(read(cache, byUrlKey)?.items.map((item) => item.name)).toEqual(['MAÇÃ FUJI', 'MAÇÃ FUJI']);
  });
});

describe('possible types', () => {
  // The cache can't know from the data alone that ConfigurableCartItem implements
  // CartItemInterface; possibleTypes tells it. Without that entry the fragment wouldn't match and
  // its fields wouldn't be read back.
  it('lets a fragment on an interface match its concrete types', () => {
    const cache = newCache();
    const fragment = gql`
      fragment Line on CartItemInterface {
        uid
        quantity
      }
    `;
    cache.writeFragment({
      id: 'ConfigurableCartItem:1',
      fragment,
      data: { __typename: 'ConfigurableCartItem', uid: '1', quantity: 2 },
    });
    expect(cache.readFragment({ id: 'ConfigurableCartItem:1', fragment })).toEqual({
      __typename: 'ConfigurableCartItem',
      uid: '1',
      quantity: 2,
    });
  });
});

describe('one cart answered by several documents', () => {
  // This document and the next share only the postcode within an address, so each one depends on
  // the merge to keep the field that it alone reads.
  const WITH_METHOD = gql`
    query CartWithMethod($cartId: String!) {
      cart(cart_id: $cartId) {
        id
        shipping_addresses {
          postcode
          selected_shipping_method {
            method_code
          }
        }
      }
    }
  `;
  const WITH_CITY = gql`
    query CartWithCity($cartId: String!) {
      cart(cart_id: $cartId) {
        id
        shipping_addresses {
          postcode
          city
        }
      }
    }
  `;
  // Selects no id, so the cache can't tell from the answer which Cart record it belongs to. Only
  // the merge on Query.cart, reached through the same cart_id argument, can join the two.
  const WITHOUT_ID = gql`
    query CartAmount($cartId: String!) {
      cart(cart_id: $cartId) {
        free_shipping_minimum_amount
      }
    }
  `;
  // Used by all writes and reads of this group: the cart field is stored per argument value, so a
  // different cartId would be a separate entry with nothing to merge.
  const variables = { cartId: 'cart-1' };
  // Addresses have no id, so they are stored inside the cart and matched by their place in the
  // list.
  const address = (fields: Record<string, unknown>) => ({ __typename: 'ShippingCartAddress', postcode: '05422001', ...fields });

  // The cached address holds postcode and method 'flat', the incoming one postcode and city.
  // Merged at index 0 they give all three fields, so both documents can still be answered.
  it('keeps the address fields each document read, place by place', () => {
    const cache = newCache();
    cache.writeQuery({
      query: WITH_METHOD,
      variables,
      data: {
        cart: {
          __typename: 'Cart',
          id: 'cart-1',
          shipping_addresses: [address({ selected_shipping_method: { __typename: 'SelectedShippingMethod', method_code: 'flat' } })],
        },
      },
    });
    cache.writeQuery({
      query: WITH_CITY,
      variables,
      data: { cart: { __typename: 'Cart', id: 'cart-1', shipping_addresses: [address({ city: 'São Paulo' })] } },
    });
    expect(cache.readQuery({ query: WITH_METHOD, variables })).toMatchObject({
      cart: { shipping_addresses: [{ selected_shipping_method: { method_code: 'flat' } }] },
    });
    expect(cache.readQuery({ query: WITH_CITY, variables })).toMatchObject({ cart: { shipping_addresses: [{ city: 'São Paulo' }] } });
  });

  // The merged list takes its length from the incoming one. Index 0 changes from São Paulo to
  // Campinas, and the old index 1 isn't carried over, so a removed address doesn't linger.
  it('an answer with fewer addresses drops the others', () => {
    const cache = newCache();
    const write = (addresses: Record<string, unknown>[]) =>
      cache.writeQuery({ query: WITH_CITY, variables, data: { cart: { __typename: 'Cart', id: 'cart-1', shipping_addresses: addresses } } });
    write([address({ city: 'São Paulo' }), address({ city: 'Campinas' })]);
    write([address({ city: 'Campinas' })]);
    expect(cache.readQuery<{ cart: { shipping_addresses: unknown[] } }>({ query: WITH_CITY, variables })?.cart.shipping_addresses).toEqual([
      address({ city: 'Campinas' }),
    ]);
  });

  // The reading without an id comes first and is held inside the query's own entry. When the
  // answer with id 1 arrives, the merge has to carry the amount 30 over to the identified record.
  it('the store configuration read with and without its id keeps both readings', () => {
    const WITH_ID = gql`
      query ConfigWithId {
        storeConfig {
          id
          product_url_suffix
        }
      }
    `;
    const WITHOUT = gql`
      query ConfigMinimum {
        storeConfig {
          sales_minimum_order_amount
        }
      }
    `;
    const cache = newCache();
    cache.writeQuery({ query: WITHOUT, data: { storeConfig: { __typename: 'StoreConfig', sales_minimum_order_amount: 30 } } });
    cache.writeQuery({ query: WITH_ID, data: { storeConfig: { __typename: 'StoreConfig', id: 1, product_url_suffix: '.html' } } });
    expect(cache.readQuery({ query: WITHOUT })).toMatchObject({ storeConfig: { sales_minimum_order_amount: 30 } });
    expect(cache.readQuery({ query: WITH_ID })).toMatchObject({ storeConfig: { product_url_suffix: '.html' } });
  });

  // Both orders matter because they take different paths: either the cache already refers to an
  // identified cart when the partial answer comes, or it holds a nameless object that the
  // identified cart must absorb.
  it.each([
    ['after', 'before'],
    ['before', 'after'],
  ])('a cart answered without its id %s the full answer joins the same cart record', (order) => {
    const cache = newCache();
    const full = () =>
      cache.writeQuery({ query: WITH_CITY, variables, data: { cart: { __typename: 'Cart', id: 'cart-1', shipping_addresses: [] } } });
    const amount = () =>
      cache.writeQuery({ query: WITHOUT_ID, variables, data: { cart: { __typename: 'Cart', free_shipping_minimum_amount: 150 } } });
    if (order === 'after') {
      full();
      amount();
    } else {
      amount();
      full();
    }
    expect(cache.readQuery({ query: WITH_CITY, variables })).toMatchObject({ cart: { id: 'cart-1' } });
    expect(cache.readQuery({ query: WITHOUT_ID, variables })).toMatchObject({ cart: { free_shipping_minimum_amount: 150 } });
  });
});

// Covers the opposite order from the configuration test above: the identified record is stored
// first and the answer without an id joins it.
describe('StoreConfig', () => {
  it('answers that select different fields, with and without an id, are all read back', () => {
    const cache = newCache();
    const WITH_ID = gql`
      query getStoreConfigData {
        storeConfig {
          id
          product_url_suffix
        }
      }
    `;
    const LIFETIME = gql`
      query getCustomerAccessTokenLifetime {
        storeConfig {
          oauth_access_app_token_lifetime_customer_expiration
        }
      }
    `;
    cache.writeQuery({ query: WITH_ID, data: { storeConfig: { __typename: 'StoreConfig', id: 1, product_url_suffix: '.html' } } });
    cache.writeQuery({
      query: LIFETIME,
      data: { storeConfig: { __typename: 'StoreConfig', oauth_access_app_token_lifetime_customer_expiration: 1 } },
    });
    // toEqual also shows that each document gets back only the fields it selected, although the
    // merged record holds more.
    expect(cache.readQuery({ query: WITH_ID })).toEqual({ storeConfig: { __typename: 'StoreConfig', id: 1, product_url_suffix: '.html' } });
    expect(cache.readQuery({ query: LIFETIME })).toEqual({
      storeConfig: { __typename: 'StoreConfig', oauth_access_app_token_lifetime_customer_expiration: 1 },
    });
  });
});
