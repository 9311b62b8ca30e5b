export { SearchLoading } from './SearchLoading';
