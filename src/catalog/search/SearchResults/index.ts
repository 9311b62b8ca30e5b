export { SearchResultScreen } from './SearchResultScreen';
export { FiltersDrawerSearch } from './FiltersDrawerSearch';
export { toggleSearchPick } from './searchPicks';
export type { SearchPicks } from './searchPicks';
