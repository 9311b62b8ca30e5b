export { Route } from './Route';
export type { RouteMember, RouteName } from './Route';
export { DynamicLinks } from './DynamicLinks';
export type { DynamicLinksTable } from './DynamicLinks';
export { NotShowHeader, NotShowSubcategories, isPageIn } from './headerTables';
