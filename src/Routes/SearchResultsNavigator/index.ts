export { default, SearchResultsNavigator } from './SearchResultsNavigator';
