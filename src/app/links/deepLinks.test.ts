/*
 * Feeds handleDeepLink raw parameters and checks which of three things happens: a navigation,
 * silence, or a refusal with an alert. A fake container records navigations, while the platform
 * recorder holds alerts and opened addresses. The real linkNavigator runs behind it, so the
 * expected routes cover both steps.
 */
import { magentoConfig } from '@/app/client';
import { clearRecorded, recorded } from '@/platform/recorder';

import { handleDeepLink } from './deepLinks';

function container(ready = true) {
  return { isReady: () => ready, navigate: jest.fn() };
}

beforeEach(() => clearRecorded());

describe('handleDeepLink', () => {
  // Page rows go through DynamicLinks and pass the link's own text on as the nested screen. The
  // category row gains the site address and ".html", while the product row loses both and leaves
  // the key "banana-prata".
  it.each<[string, string, string, Record<string, unknown>]>([
    ['ShoppingCartScreen', 'page', 'Carrinho', { screen: 'ShoppingCartScreen' }],
    ['LandingPage1', 'page', 'app-lp-1', { screen: 'LandingPage1' }],
    ['CrieUmaConta', 'page', 'LoginEmail', { screen: 'CrieUmaConta' }],
    ['MyAccountHome', 'page', 'Menu', { screen: 'MyAccountHome' }],
    ['hortifruti/frutas', 'category', 'CategoryIdExtractor', { categoryUrl: `${magentoConfig.url}/hortifruti/frutas.html` }],
    [`${magentoConfig.url}/banana-prata.html`, 'product', 'ProductScreen', { urlKey: 'banana-prata' }],
  ])('opens %s (%s)', (url, type, routeName, params) => {
    const navigation = container();
    handleDeepLink({ $og_url: url, $og_type: type }, navigation);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(routeName, params);
  });

  // Covers missing, empty and non-text parameters, an unlisted page, and a container that is not
  // ready.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['without $og_url', { $og_type: 'page' }, true],
    ['without $og_type', { $og_url: 'ShoppingCartScreen' }, true],
    ['with empty texts', { $og_url: '', $og_type: '' }, true],
    ['with texts of another kind', { $og_url: 12, $og_type: ['page'] }, true],
    ['for a page no link names', { $og_url: 'ProductScreen', $og_type: 'page' }, true],
    ['before the container can navigate', { $og_url: 'ShoppingCartScreen', $og_type: 'page' }, false],
  ])('ignores a link %s', (_case, params, ready) => {
    const navigation = container(ready);
    handleDeepLink(params, navigation);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // No alert either: an ignored link is silent, unlike a refused one.
    expect(recorded('alerts')).toEqual([]);
  });

  it('refuses a link of another scheme with the alert', async () => {
    const navigation = container();
    // The type "website" is none of the known ones, so linkNavigator treats it as a default link
    // for the system.
    handleDeepLink({ $og_url: 'javascript:alert(1)', $og_type: 'website' }, navigation);
    // The hand-over to the system is asynchronous, so the alert is looked for one turn later.
    await new Promise((resolve) => setImmediate(resolve));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(recorded('openedUrls')).toEqual([]);
    expect(recorded('alerts')).toEqual([{ title: 'Não foi possível abrir o link: javascript:alert(1)' }]);
  });
});
