export { HomeScreen } from './HomeScreen';
export { SESSION_EXPIRED_TEXT } from './useHomeScreen';
