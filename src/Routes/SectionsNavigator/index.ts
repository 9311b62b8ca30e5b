export { default, SectionsNavigator } from './SectionsNavigator';
