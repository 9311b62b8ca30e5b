export { HomeScreen } from './HomeScreen';
export { CategoryContainer } from './HomeScreen.styles';
export { SESSION_EXPIRED_TEXT } from './useHomeScreen';
