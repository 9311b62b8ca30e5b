export { CategoryContainer } from './HomeScreen.styles';
