export { SearchResult } from './SearchResult';
export type { SearchResultProps } from './SearchResult';
