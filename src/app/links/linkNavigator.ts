import { Route } from '@/app/routes';

import { isPageName } from './cmsNames';
import { linkRuleOf, splitLandingPage, urlKeyOf } from './linkKey';
import type { LinkNavigate, LinkTarget } from './linkTypes';
import { openInSystem } from './systemLinks';

function reportFailure(error: unknown): void {
  console.error('Não foi possível abrir o link.', error instanceof Error ? error.message : error);
}

/**
 * Turns a link into a screen of the app, or hands it to the system. A navigation by name
 * opens in the nearest navigator that registers the route, so product and category links
 * stay inside the current tab and landing pages open in the home tab.
 */
export function linkNavigator(link: LinkTarget, navigate: LinkNavigate): void {
  try {
    const { url, type } = link;
    if (typeof url !== 'string') throw new Error('link without url');

    let rule = linkRuleOf(type);
    const plainKey = urlKeyOf(url);
    const { urlKey, lpName } = rule === 'page' ? splitLandingPage(plainKey) : { urlKey: plainKey, lpName: undefined };
    if (rule === 'page' && !isPageName(urlKey)) rule = 'default';

    switch (rule) {
      case 'category':
        navigate(Route.CategoryIdExtractor, { categoryUrl: url });
        return;
      case 'product':
        navigate(Route.ProductScreen, { urlKey });
        return;
      case 'page':
        navigate(urlKey, lpName === undefined ? {} : { lpName });
        return;
      default:
        openInSystem(url).catch(reportFailure);
    }
  } catch (error) {
    reportFailure(error);
  }
}
