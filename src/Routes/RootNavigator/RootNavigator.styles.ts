/*
 * Fills the screen within the safe area, on the theme's background.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

export const Container = styled(SafeAreaView)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.brand_color_acucar_500};
`;
