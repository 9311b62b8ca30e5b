export { CatalogPage } from './CatalogPage';
export type { CatalogPageProps } from './CatalogPage';
export { NotFoundComponent, NOT_FOUND_HINTS } from './NotFoundComponent';
