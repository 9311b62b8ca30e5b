import { Route } from './Route';

// Link name carried in `$og_url` of a "page" deep link → route the root opens.
const linkRoutes = [
  ['CrieUmaConta', Route.Login],
  ['LoginEmail', Route.Login],
  ['SearchScreen', Route.SearchStack],
  ['Categorias', Route.SectionsStack],
  ['ShoppingCartScreen', Route.CartStack],
  ['MyAccountHome', Route.ProfileStack],
  ['LandingPage1', Route.LandingPage1],
] as const;

type LinkName = (typeof linkRoutes)[number][0];
type LinkedRoute = (typeof linkRoutes)[number][1];

function buildTable(): Record<string, string> {
  // No prototype: a link named "toString" or "constructor" must find nothing.
  const table: Record<string, string> = Object.create(null);
  // The table answers both ways: a link name gives its route, and a route name
  // gives the link name. Entries are written in order, so when two links share a
  // route the later one is the answer ("LoginEmail" rather than "CrieUmaConta").
  for (const [linkName, routeName] of linkRoutes) {
    table[linkName] = routeName;
    table[routeName] = linkName;
  }
  return table;
}

export type DynamicLinksTable = { readonly [Name in LinkName]: LinkedRoute } & {
  readonly [name: string]: string | undefined;
};

export const DynamicLinks = Object.freeze(buildTable()) as DynamicLinksTable;
