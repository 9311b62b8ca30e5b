/*
 * Builds the addresses of the useful pages from configured site roots and sorts them into three
 * titled groups. Each group is handed to a card, which draws one button per entry and passes the
 * entry's link to the navigator on press.
 */
import type { LinkTarget } from '@/app/links';
import { config } from '@/config';

// The chain's pages the useful-links screen opens in the browser. The roots are build settings;
// the store site's root is held without a final slash.

const storeSite = (path: string): LinkTarget => ({ type: 'default', url: `${config.storeSiteRoot}/${path}` });

/**
 * The satisfies check holds every value to LinkTarget yet keeps the exact keys, so a misspelt
 * Links member fails to compile. For example, 'sobre-nos' becomes the store root, a slash, then
 * sobre-nos.
 */
export const Links = {
  whoWeAre: storeSite('sobre-nos'),
  ourStores: storeSite('pmc-lp-nossas-lojas'),
  howToBuy: storeSite('como-comprar'),
  exchangesAndReturns: storeSite('trocas-devolucoes'),
  privacyPolicy: { type: 'default', url: `${config.corporateSiteRoot}/politica_de_privacidade.html` },
  contactUs: { type: 'default', url: `${config.helpCentreRoot}/hc/pt-br` },
} as const satisfies Record<string, LinkTarget>;

export interface LinkEntry {
  /**
   * Also serves as the React key in the card, so titles must be unique within a group.
   */
  title: string;
  link: LinkTarget;
}

export interface LinkGroup {
  title: string;
  links: LinkEntry[];
}

export const institutional: LinkGroup = {
  title: 'Institucional',
  links: [
    { title: 'Quem somos', link: Links.whoWeAre },
    { title: 'Nossas lojas', link: Links.ourStores },
  ],
};

export const aboutServices: LinkGroup = {
  title: 'Sobre os serviços',
  links: [
    { title: 'Como Comprar', link: Links.howToBuy },
    { title: 'Trocas e Devoluções', link: Links.exchangesAndReturns },
    { title: 'Política de Privacidade', link: Links.privacyPolicy },
  ],
};

export const help: LinkGroup = {
  title: 'Ajuda',
  links: [{ title: 'Fale Conosco', link: Links.contactUs }],
};
