/*
 * Builds the recommendation service's view events and posts them to its collector. Each operation
 * hands `send` an event kind and a function that makes the body; `send` runs it, removes an absent
 * user, posts the result under `/events/views/` and turns an error into a console warning. The
 * shopper is fixed when the record is created, while the device id and the keys are read anew for
 * every event.
 */
import { config } from '@/config';

import { apiLinxMeta } from './linxApi';
import { linxPageName } from './linxRoutes';
import { describeFailure } from './describeFailure';
import { getDeviceInfo } from './deviceInfo';

/** A cart line as the cart answers it; only the product's SKU and the quantity are read. */
export interface LinxCartLine {
  product?: { sku?: string | null } | null;
  /**
   * Missing or null counts as 0, which keeps the line out of the cart event. The transaction event
   * does not look at it.
   */
  quantity?: number | null;
}

export interface LinxSearchItem {
  id: string | number;
  sku?: string | null;
}

/**
 * A resolved promise does not mean the event arrived: failures resolve too, and so does a cart
 * event that was not sent.
 */
export interface LinxMetaValue {
  linxMetaViewProduct: (event: { sku: string; price: string | number }) => Promise<void>;
  linxMetaViewSearch: (event: { query: string; items: LinxSearchItem[]; searchId: string | null | undefined }) => Promise<void>;
  linxMetaViewCart: (event: { items: LinxCartLine[] | null | undefined }) => Promise<void>;
  linxMetaViewTransaction: (event: {
    id: string;
    items: LinxCartLine[];
    total: number | string | null | undefined;
  }) => Promise<void>;
  linxMetaViewCategory: (event: { categories: string[] }) => Promise<void>;
  linxMetaViewPage: (event: { name: string; searchId?: string | null; query?: string | null }) => Promise<void>;
}

const SOURCE = 'app_pomarelo';
/**
 * Both the route name and the page name of an empty search, so it can be compared after the
 * mapping.
 */
const EMPTY_SEARCH = 'emptysearch';

type Body = Record<string, unknown>;

/**
 * The path is appended to the client's base URL: `/events/views/cart` is posted to
 * `/v7/events/views/cart` on the collector host. The answer is dropped.
 */
async function post(path: string, body: Body): Promise<void> {
  await apiLinxMeta.post(path, body);
}

/**
 * The six view events for the shopper with `email` (none while nobody is signed in).
 * Each operation builds its body in the collector's field order, sends it and swallows any
 * failure into the console: an event never disturbs the screen that sent it.
 */
export function createLinxMetaEvents(email: string | undefined): LinxMetaValue {
  // An empty string counts as signed out, like undefined.
  const user = email ? { email, id: email } : undefined;

  // Fields shared by every kind, spread where each kind places them.
  const common = () => ({
    user,
    deviceId: getDeviceInfo().device.id,
    source: SOURCE,
    apiKey: config.searchApiKey,
    secretKey: config.searchSecretKey,
  });

  // Changes the body in place, which is fine because each builder returns a new object. Without it
  // a signed-out body would still hold a `user` key set to undefined.
  const withoutUser = (body: Body): Body => {
    if (body.user === undefined) delete body.user;
    return body;
  };

  // Takes a function instead of a finished body so that an error while building is caught here as
  // well. A null body means there is nothing to send.
  const send = async (kind: string, build: () => Body | null): Promise<void> => {
    try {
      const body = build();
      if (body === null) return;
      await post(`/events/views/${kind}`, withoutUser(body));
    } catch (error) {
      console.warn(`[linx] evento "${kind}" não enviado:`, describeFailure(error));
    }
  };

  return {
    // The body is written out field by field because the order of the keys is the order in the
    // JSON; spreading `common()` would move them.
    linxMetaViewProduct: ({ sku, price }) =>
      send('product', () => {
        const { user: u, deviceId, source, apiKey, secretKey } = common();
        return { pid: sku, sku, price, user: u, deviceId, source, apiKey, secretKey };
      }),

    linxMetaViewSearch: ({ query, items, searchId }) =>
      send('search', () => {
        const { user: u, deviceId, source, apiKey, secretKey } = common();
        return {
          query,
          items: items.map((item) => ({ pid: String(item.id), sku: item.sku })),
          deviceId,
          source,
          user: u,
          apiKey,
          secretKey,
          searchId,
        };
      }),

    linxMetaViewCart: ({ items }) =>
      send('cart', () => {
        // Quantities 2, 0 and null leave one line, the first. An emptied or missing cart sends no
        // event.
        const lines = (items ?? []).filter((line) => (line.quantity ?? 0) > 0);
        if (lines.length === 0) return null;
        const { user: u, deviceId, source, apiKey, secretKey } = common();
        return {
          items: lines.map((line) => ({ pid: line.product?.sku, sku: line.product?.sku, quantity: line.quantity })),
          user: u,
          deviceId,
          source,
          apiKey,
          secretKey,
        };
      }),

    // Unlike the cart event, this keeps every line, whatever its quantity.
    linxMetaViewTransaction: ({ id, items, total }) =>
      send('transaction', () => {
        const { user: u, deviceId, source, apiKey, secretKey } = common();
        return {
          id,
          items: items.map((line) => ({ pid: line.product?.sku, sku: line.product?.sku })),
          total,
          deviceId,
          source,
          user: u,
          apiKey,
          secretKey,
        };
      }),

    linxMetaViewCategory: ({ categories }) =>
      send('category', () => {
        const { user: u, deviceId, source, apiKey, secretKey } = common();
        return { categories, deviceId, source, user: u, apiKey, secretKey };
      }),

    // The route is mapped first, and the result serves as both path and `name`: "SearchScreen" is
    // posted to `/events/views/other` with the name "other". The null defaults keep `searchId` and
    // `query` in an empty-search body when the caller omits them.
    linxMetaViewPage: async ({ name, searchId = null, query = null }) => {
      const pageName = linxPageName(name);
      await send(pageName, () => {
        const { user: u, deviceId, source, apiKey, secretKey } = common();
        const body: Body = { name: pageName, deviceId, source, user: u, apiKey, secretKey };
        // Added after the keys, so the two fields end the body; for other pages they are dropped.
        if (pageName === EMPTY_SEARCH) Object.assign(body, { searchId, query });
        return body;
      });
    },
  };
}
