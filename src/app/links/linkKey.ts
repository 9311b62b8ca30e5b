import { magentoConfig } from '@/app/client';

import type { LinkRule } from './linkTypes';

const LANDING_PAGE_PREFIX = 'app-lp-1-';
const LANDING_PAGE_KEY = 'app-lp-1';

/** The store web site address followed by "/": what store links start with. */
export function storeSitePrefix(): string {
  return `${magentoConfig.url}/`;
}

/** A link's URL without the store site prefix and the ".html" ending (first occurrence of each). */
export function urlKeyOf(url: string): string {
  return url.replace(storeSitePrefix(), '').replace('.html', '');
}

export function linkRuleOf(type: unknown): LinkRule {
  return type === 'category' || type === 'product' || type === 'page' ? type : 'default';
}

/**
 * A landing page is opened through the one route "app-lp-1" with its name beside it.
 * Only page keys that begin with the landing-page prefix and carry a name after it count:
 * a product whose key merely contains the prefix is still that product.
 */
export function splitLandingPage(urlKey: string): { urlKey: string; lpName?: string } {
  if (urlKey.startsWith(LANDING_PAGE_PREFIX) && urlKey.length > LANDING_PAGE_PREFIX.length) {
    return { urlKey: LANDING_PAGE_KEY, lpName: urlKey.slice(LANDING_PAGE_PREFIX.length) };
  }
  return { urlKey };
}
