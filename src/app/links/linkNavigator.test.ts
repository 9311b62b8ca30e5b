/*
 * Checks where linkNavigator sends a link: to a route, to the system, or nowhere. The helper
 * `follow` runs one link with a fake navigate and gathers the three visible effects, namely
 * navigations, opened addresses and alerts. Most tests check them together, so a link that both
 * navigated and opened something would fail. Spies on the linking module and the console stand in
 * for a system that refuses or breaks.
 */
import { magentoConfig } from '@/app/client';
import * as linking from '@/platform/linking';
import { clearRecorded, recorded } from '@/platform/recorder';

import { linkNavigator } from './linkNavigator';
import type { LinkTarget } from './linkTypes';

const site = `${magentoConfig.url}/`;

/**
 * Returns what one link caused. The recorder is emptied before each test, not here, so a second
 * call within a test would also return the first one's records.
 */
async function follow(link: LinkTarget) {
  const navigate = jest.fn();
  linkNavigator(link, navigate);
  // Links for the system are handed over in the background.
  await new Promise((resolve) => setImmediate(resolve));
  return {
    navigate,
    opened: recorded('openedUrls').map(({ url }) => url),
    alerts: recorded('alerts').map(({ title }) => title),
  };
}

beforeEach(() => {
  clearRecorded();
  // Puts the spied canOpenURL and console.error back, so a forced answer does not leak into the
  // next test.
  jest.restoreAllMocks();
});

describe('linkNavigator inside the app', () => {
  // The link's type decides before its key does: "app-lp-1-verao" stays whole as a product but
  // splits into route "app-lp-1" and name "verao" as a page. A category keeps its full address,
  // and a page without a name gets empty parameters.
  it.each<[string, LinkTarget, string, Record<string, unknown>]>([
    ['a store product page', { type: 'product', url: `${site}banana-prata.html` }, 'ProductScreen', { urlKey: 'banana-prata' }],
    ['a bare product key', { type: 'product', url: 'banana-prata' }, 'ProductScreen', { urlKey: 'banana-prata' }],
    [
      'a product whose key holds the landing-page prefix',
      { type: 'product', url: `${site}app-lp-1-verao.html` },
      'ProductScreen',
      { urlKey: 'app-lp-1-verao' },
    ],
    [
      'a category, passed whole to the resolver',
      { type: 'category', url: `${site}frutas/citricas.html` },
      'CategoryIdExtractor',
      { categoryUrl: `${site}frutas/citricas.html` },
    ],
    ['a named landing page', { type: 'page', url: `${site}app-lp-1-verao.html` }, 'app-lp-1', { lpName: 'verao' }],
    ['a landing page name with dashes', { type: 'page', url: 'app-lp-1-dia-das-maes' }, 'app-lp-1', { lpName: 'dia-das-maes' }],
    ['the landing page without a name', { type: 'page', url: `${site}app-lp-1.html` }, 'app-lp-1', {}],
    ['a CMS page that names no route', { type: 'page', url: `${site}app-home.html` }, 'app-home', {}],
  ])('opens %s', async (_case, link, routeName, params) => {
    const { navigate, opened, alerts } = await follow(link);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(routeName, params);
    expect(opened).toEqual([]);
    expect(alerts).toEqual([]);
  });
});

describe('linkNavigator handing links to the system', () => {
  // An unknown type counts as default, and so does a page whose key is not in PageNames.
  // "app-lp-1-" has nothing after the prefix, so it is not split and matches no page;
  // "promo-app-lp-1-verao" does not begin with the prefix.
  it.each<[string, LinkTarget]>([
    ['a default link', { type: 'default', url: 'https://www.pomarelo.com.br/lojas' }],
    ['a link of an unknown type', { type: 'banner', url: 'https://www.pomarelo.com.br/ofertas' }],
    ['a page key that is no CMS page', { type: 'page', url: `${site}quem-somos.html` }],
    ['the landing-page prefix without a name', { type: 'page', url: `${site}app-lp-1-.html` }],
    ['a page key that only contains the prefix', { type: 'page', url: `${site}promo-app-lp-1-verao.html` }],
    ['an e-mail address', { type: 'default', url: 'mailto:sac@pomarelo.com.br' }],
    ['a phone number', { type: 'default', url: 'tel:+551100000000' }],
  ])('opens %s in the system', async (_case, link) => {
    const { navigate, opened, alerts } = await follow(link);
    expect(navigate).not.toHaveBeenCalled();
    // The address goes out as it came, with the site prefix and ".html" that were removed only to
    // work out the key.
    expect(opened).toEqual([link.url]);
    expect(alerts).toEqual([]);
  });

  // Covers other schemes, capital letters, a leading space and an address with no scheme at all.
  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///data/data/app/databases',
    'data:text/html,<script>alert(1)</script>',
    'www.pomarelo.com.br',
  ])('refuses %j with the alert and opens nothing', async (url) => {
    const canOpen = jest.spyOn(linking, 'canOpenURL');
    const { opened, alerts } = await follow({ type: 'default', url });
    expect(opened).toEqual([]);
    expect(alerts).toEqual([`Não foi possível abrir o link: ${url}`]);
    // The refusal comes before the system is asked, so no installed app has a say in it.
    expect(canOpen).not.toHaveBeenCalled();
  });

  // Here the address passes the app's own check and the system turns it down; the shopper sees the
  // same alert as for a refused scheme.
  it('says so when no app can open the address', async () => {
    jest.spyOn(linking, 'canOpenURL').mockResolvedValue(false);
    const url = 'https://www.pomarelo.com.br/app';
    const { opened, alerts } = await follow({ type: 'default', url });
    expect(opened).toEqual([]);
    expect(alerts).toEqual([`Não foi possível abrir o link: ${url}`]);
  });

  // A failed question is not a "no": the rejection goes to the console through linkNavigator's
  // catch on the promise, without an alert.
  it('shows nothing when asking the system fails outright', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(linking, 'canOpenURL').mockRejectedValue(new Error('no activity'));
    const { opened, alerts } = await follow({ type: 'default', url: 'https://www.pomarelo.com.br' });
    expect(opened).toEqual([]);
    expect(alerts).toEqual([]);
    expect(error).toHaveBeenCalled();
  });
});

describe('linkNavigator failures', () => {
  it('writes a link without url to the console and opens nothing', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The cast gets past the type, which requires a url. At run time linkNavigator checks for a
    // text itself, and its own catch reports the error.
    const { navigate, opened, alerts } = await follow({ type: 'product' } as unknown as LinkTarget);
    expect(navigate).not.toHaveBeenCalled();
    expect(opened).toEqual([]);
    expect(alerts).toEqual([]);
    expect(error).toHaveBeenCalled();
  });

  // The error is thrown while linkNavigator runs, so its try block catches it, and the caller,
  // such as a press handler, carries on.
  it('catches a navigation that throws', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      linkNavigator({ type: 'product', url: 'banana' }, () => {
        throw new Error('no navigator');
      }),
    ).not.toThrow();
    expect(error).toHaveBeenCalled();
  });
});
