/*
 * Styles the registration screen's full-height page with the theme's background colour.
 */
import styled from 'styled-components/native';

export const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.brand_color_acucar_500};
`;
