export { SectionsNavigator } from './SectionsNavigator';
