export { default, ProfileNavigator } from './ProfileNavigator';
