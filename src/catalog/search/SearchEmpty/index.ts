export { SearchEmpty } from './SearchEmpty';
