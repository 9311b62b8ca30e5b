export { SearchResultsNavigator } from './SearchResultsNavigator';
