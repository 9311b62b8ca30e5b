// The route table: every route name, its parameters and the per-page tables (the navigators that register them are in src/Routes).
export { Route } from './Route';
export type { RouteMember, RouteName } from './Route';
export { DynamicLinks } from './DynamicLinks';
export type { DynamicLinksTable } from './DynamicLinks';
export { NotShowHeader, NotShowSubcategories, isPageIn } from './headerTables';
export type * from './params';
