export { MostSearched } from './MostSearched';
export type { MostSearchedProps } from './MostSearched';
