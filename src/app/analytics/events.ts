/*
 * Turns shopper actions into named analytics events. Each sender passes an event name and a
 * parameter builder to `send`, which builds the parameters, logs the event and swallows any
 * failure. Senders that take the caller's parameters combine them with fixed members through
 * `withFixed`, and those that describe the shopper spread in `customerSummary`. The search sender
 * handles its first event itself, since a second one depends on it.
 */
import { analytics } from '@/platform/analytics';

import { customerSummary } from './customerSummary';
import { pageTypeOf } from './pageTypes';
import type { AnalyticsCustomer, AnalyticsItem, AnalyticsParams } from './types';

/**
 * Fixed value for `propriedade` and, in some events, for `affiliation`.
 */
const PROPERTY = 'pomarelo';
const SEARCH_LIST_ID = 'resultado_busca';
const SEARCH_LIST_NAME = 'Resultado da Busca';
const SEARCH_ITEMS_SENT = 20;

// Sending is background work: the shopper's flow never waits on or sees an
// analytics failure, so every sender catches and logs instead of rejecting.
async function send(name: string, build: () => AnalyticsParams): Promise<void> {
  try {
    // `build` runs inside the try, so an error thrown while reading the customer or the parameters
    // is caught like a failed send.
    await analytics.logEvent(name, build());
  } catch (error) {
    console.error(`analytics event "${name}" failed`, error);
  }
}

// The caller's parameters come first; a fixed member overwrites one of the same name.
function withFixed(params: AnalyticsParams | null | undefined, fixed: AnalyticsParams): AnalyticsParams {
  // The fallback lets a caller without parameters still send the fixed members.
  return { ...(params ?? {}), ...fixed };
}

export function logVpv(customer: AnalyticsCustomer | null | undefined, routeName: string): Promise<void> {
  return send('vpv', () => ({
    pageType: pageTypeOf(routeName),
    pageName: routeName,
    propriedade: PROPERTY,
    ...customerSummary(customer),
  }));
}

export function logLogin(customer: AnalyticsCustomer | null | undefined): Promise<void> {
  return send('login', () => ({ propriedade: PROPERTY, ...customerSummary(customer) }));
}

export function logProductDetails(params: AnalyticsParams): Promise<void> {
  return send('view_item', () => withFixed(params, { affiliation: PROPERTY, propriedade: PROPERTY }));
}

export function logAddToCart(params: AnalyticsParams): Promise<void> {
  // `affiliation` is not fixed here, so a value from the caller goes through unchanged, unlike in
  // `logProductDetails`.
  return send('add_to_cart', () => withFixed(params, { propriedade: PROPERTY }));
}

export function logRemoveFromCart(params: AnalyticsParams): Promise<void> {
  return send('remove_from_cart', () => withFixed(params, { propriedade: PROPERTY }));
}

export function logBeginCheckout(params: AnalyticsParams): Promise<void> {
  return send('begin_checkout', () => withFixed(params, { propriedade: PROPERTY }));
}

export function logShippinInfo(params: AnalyticsParams): Promise<void> {
  return send('add_shipping_info', () => withFixed(params, { affiliation: PROPERTY, propriedade: PROPERTY }));
}

export function logPaymentInfo(params: AnalyticsParams): Promise<void> {
  return send('add_payment_info', () => withFixed(params, { propriedade: PROPERTY }));
}

/** Without a store, the event carries neither `lojaID` nor `loja`. */
export function logPurchase(lojaID: string | undefined, loja: string | undefined, params: AnalyticsParams): Promise<void> {
  // The ids are spread in only when defined, so a `lojaID` or `loja` already in `params` survives
  // if the argument is undefined and is overwritten otherwise.
  return send('purchase', () =>
    withFixed(params, {
      affiliation: PROPERTY,
      propriedade: PROPERTY,
      ...(lojaID !== undefined ? { lojaID } : {}),
      ...(loja !== undefined ? { loja } : {}),
    }),
  );
}

export function logSelectStore(lojaID: string, loja: string): Promise<void> {
  return send('SelecaoLoja', () => ({ lojaID, loja, propriedade: PROPERTY }));
}

export function logCepNotInRange(cep?: string | null): Promise<void> {
  // Without a postal code the event carries no `cep` member at all.
  return send('CepNaoAtendido', () => ({ ...(cep != null ? { cep } : {}), propriedade: PROPERTY }));
}

/** Firebase's standard search event, then the list of results shown for it. */
export async function logSearchEvent(searchTerm: string, items: readonly AnalyticsItem[]): Promise<void> {
  // `send` would hide a failure, and this sender has to know of one: the result list is skipped
  // when the search event did not go out.
  try {
    await analytics.logEvent('search', { search_term: searchTerm });
  } catch (error) {
    console.error('analytics event "search" failed', error);
    return;
  }
  // The slice keeps the end of the list: of 22 results, those at index 2 to 21 are sent, and a
  // list of twenty or fewer goes whole. `items` is read only after the first event has been
  // awaited, so the caller must not change the array in the meantime.
  await send('view_item_list', () => ({
    item_list_id: SEARCH_LIST_ID,
    item_list_name: SEARCH_LIST_NAME,
    items: items.slice(-SEARCH_ITEMS_SENT).map((item) => ({
      ...item,
      item_list_id: SEARCH_LIST_ID,
      item_list_name: SEARCH_LIST_NAME,
      affiliation: PROPERTY,
    })),
    searchTerm,
    resultTotal: items.length,
    propriedade: PROPERTY,
  }));
}
