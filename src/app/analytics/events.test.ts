/*
 * Checks the analytics senders through the platform recorder: each call must leave the right event
 * name and parameters, and must resolve even when sending fails. The first group runs against the
 * recording service and compares whole events. The second replaces `logEvent` with a rejecting
 * spy, or passes a record that throws when read. Recorded events and spies are shared state, so
 * both are reset before each case.
 */
import { analytics } from '@/platform/analytics';
import { clearRecorded, recorded } from '@/platform/recorder';

import {
  logAddToCart,
  logBeginCheckout,
  logCepNotInRange,
  logLogin,
  logPaymentInfo,
  logProductDetails,
  logPurchase,
  logRemoveFromCart,
  logSearchEvent,
  logSelectStore,
  logShippinInfo,
  logVpv,
} from './index';

/**
 * `firstname` is not one of the summary's fields; the exact comparisons fail if it leaks into an
 * event.
 */
const customer = { email: 'ana@example.com', emailCripto: 'abc123', orders: { total_count: 4 }, firstname: 'Ana' };
const signedIn = {
  shopper_email: 'ana@example.com',
  shopper_emailCripto: 'abc123',
  shopper_totalCompras: 4,
  shopper_loginState: true,
};
const signedOut = { shopper_email: '', shopper_emailCripto: '', shopper_totalCompras: 0, shopper_loginState: false };
/**
 * `propriedade` and `affiliation` clash with the fixed members on purpose. For add_to_cart
 * `affiliation` stays 'x', while for view_item it becomes 'pomarelo'; `propriedade` is overwritten
 * in both.
 */
const caller = { value: 9.9, currency: 'BRL', items: [{ item_id: 'SKU1' }], propriedade: 'outra', affiliation: 'x' };

// Without the restore, a rejecting `logEvent` spy from one case would carry over into the next.
beforeEach(() => {
  clearRecorded();
  jest.restoreAllMocks();
});

/**
 * The label, the call to make, the expected event name and the expected parameters.
 */
type Case = [string, () => Promise<void>, string, Record<string, unknown>];

describe('analytics senders', () => {
  it.each<Case>([
    [
      'logVpv signed in',
      () => logVpv(customer, 'ProductScreen'),
      'vpv',
      { pageType: 'Product', pageName: 'ProductScreen', propriedade: 'pomarelo', ...signedIn },
    ],
    [
      'logVpv signed out, unknown route',
      () => logVpv({}, 'SearchResults'),
      'vpv',
      { pageType: 'Other', pageName: 'SearchResults', propriedade: 'pomarelo', ...signedOut },
    ],
    [
      'logVpv without a record, tab route',
      () => logVpv(undefined, 'Carrinho'),
      'vpv',
      { pageType: 'Cart', pageName: 'Carrinho', propriedade: 'pomarelo', ...signedOut },
    ],
    ['logLogin', () => logLogin(customer), 'login', { propriedade: 'pomarelo', ...signedIn }],
    [
      'logProductDetails',
      () => logProductDetails(caller),
      'view_item',
      { ...caller, affiliation: 'pomarelo', propriedade: 'pomarelo' },
    ],
    ['logAddToCart', () => logAddToCart(caller), 'add_to_cart', { ...caller, propriedade: 'pomarelo' }],
    [
      'logRemoveFromCart',
      () => logRemoveFromCart(caller),
      'remove_from_cart',
      { ...caller, propriedade: 'pomarelo' },
    ],
    ['logBeginCheckout', () => logBeginCheckout(caller), 'begin_checkout', { ...caller, propriedade: 'pomarelo' }],
    [
      'logShippinInfo',
      () => logShippinInfo(caller),
      'add_shipping_info',
      { ...caller, affiliation: 'pomarelo', propriedade: 'pomarelo' },
    ],
    ['logPaymentInfo', () => logPaymentInfo(caller), 'add_payment_info', { ...caller, propriedade: 'pomarelo' }],
    [
      'logPurchase',
      () => logPurchase('7', 'Loja Centro', { ...caller, lojaID: 'caller', loja: 'caller' }),
      'purchase',
      { ...caller, affiliation: 'pomarelo', propriedade: 'pomarelo', lojaID: '7', loja: 'Loja Centro' },
    ],
    [
      'logSelectStore',
      () => logSelectStore('7', 'Loja Centro'),
      'SelecaoLoja',
      { lojaID: '7', loja: 'Loja Centro', propriedade: 'pomarelo' },
    ],
    [
      'logCepNotInRange',
      () => logCepNotInRange('01310-100'),
      'CepNaoAtendido',
      { cep: '01310-100', propriedade: 'pomarelo' },
    ],
    ['logCepNotInRange without a postal code', () => logCepNotInRange(), 'CepNaoAtendido', { propriedade: 'pomarelo' }],
  ])('%s sends one event with its parameters', async (_label, sender, name, params) => {
    await sender();
    // Comparing the whole list also proves that no second event was sent.
    expect(recorded('analytics')).toEqual([{ name, params }]);
  });

  it('keeps the caller parameters first, fixed members after them', async () => {
    await logPurchase('7', 'Loja', { transaction_id: 'c1', propriedade: 'x' });
    // Overwriting a key in an object spread keeps its place, so `propriedade` stays second, where
    // the caller put it, though its value is now the fixed one. Keys that are new follow in the
    // order they are added.
    expect(Object.keys(recorded('analytics')[0]?.params ?? {})).toEqual([
      'transaction_id',
      'propriedade',
      'affiliation',
      'lojaID',
      'loja',
    ]);
  });

  it('leaves `cep` out when no postal code is given', async () => {
    await logCepNotInRange(undefined);
    // `toEqual` treats a key holding undefined as absent, so the table case above cannot tell the
    // two apart; `toHaveProperty` can.
    expect(recorded('analytics')[0]?.params).not.toHaveProperty('cep');
  });

  it('sends the search event and the last twenty results', async () => {
    // Two items more than the limit, so the cut shows: SKU0 and SKU1 are dropped and SKU2 to SKU21
    // are sent. The 'old' list id must be replaced.
    const items = Array.from({ length: 22 }, (_, index) => ({ item_id: `SKU${index}`, item_list_id: 'old' }));
    await logSearchEvent('banana', items);

    const [search, list] = recorded('analytics');
    expect(search).toEqual({ name: 'search', params: { search_term: 'banana' } });
    expect(list?.name).toBe('view_item_list');
    const params = list?.params as { items: Record<string, unknown>[] } & Record<string, unknown>;
    // `resultTotal` counts the results before the cut, hence 22 beside 20 items.
    expect(params).toMatchObject({
      item_list_id: 'resultado_busca',
      item_list_name: 'Resultado da Busca',
      searchTerm: 'banana',
      resultTotal: 22,
      propriedade: 'pomarelo',
    });
    expect(params.items).toHaveLength(20);
    expect(params.items[0]).toEqual({
      item_id: 'SKU2',
      item_list_id: 'resultado_busca',
      item_list_name: 'Resultado da Busca',
      affiliation: 'pomarelo',
    });
    expect(params.items[19]?.item_id).toBe('SKU21');
  });
});

describe('analytics failures', () => {
  // Each call is wrapped in a function so that it runs inside its test, once the rejecting spy is
  // in place.
  const senders: [string, () => Promise<void>][] = [
    ['logVpv', () => logVpv(customer, 'HomeScreen')],
    ['logLogin', () => logLogin(customer)],
    ['logProductDetails', () => logProductDetails(caller)],
    ['logAddToCart', () => logAddToCart(caller)],
    ['logRemoveFromCart', () => logRemoveFromCart(caller)],
    ['logBeginCheckout', () => logBeginCheckout(caller)],
    ['logShippinInfo', () => logShippinInfo(caller)],
    ['logPaymentInfo', () => logPaymentInfo(caller)],
    ['logPurchase', () => logPurchase('1', 'Loja', caller)],
    ['logSelectStore', () => logSelectStore('1', 'Loja')],
    ['logCepNotInRange', () => logCepNotInRange('00000-000')],
    ['logSearchEvent', () => logSearchEvent('x', [])],
  ];

  it.each(senders)('%s resolves and logs when the service fails', async (_name, sender) => {
    jest.spyOn(analytics, 'logEvent').mockRejectedValue(new Error('offline'));
    // The silent implementation keeps the expected error out of the test output, and the spy shows
    // that the failure was logged.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    await expect(sender()).resolves.toBeUndefined();
    expect(consoleError).toHaveBeenCalled();
  });

  it('a failed search event skips the result list', async () => {
    const logEvent = jest.spyOn(analytics, 'logEvent').mockRejectedValue(new Error('offline'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    await logSearchEvent('x', [{ item_id: 'A' }]);
    // The spy rejects every call, so a count of one means that the list event was not even tried.
    expect(logEvent).toHaveBeenCalledTimes(1);
  });

  it('a customer record that cannot be read still resolves', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // `Object.keys` lists the getter without running it, so the record passes the empty check and
    // throws only when `email` is read.
    const broken = {
      get email(): string {
        throw new Error('bad record');
      },
    };
    await expect(logLogin(broken)).resolves.toBeUndefined();
    // The throw comes while the parameters are being built, before `logEvent` is called, so
    // nothing is recorded.
    expect(recorded('analytics')).toEqual([]);
  });
});
