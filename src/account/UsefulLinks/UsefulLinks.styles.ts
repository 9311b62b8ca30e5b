/*
 * Fills the screen with the themed background, padded on all sides.
 */
import styled from 'styled-components/native';

export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.brand_color_acucar_500};
  padding: ${({ theme }) => theme.padding.spacing_inset_xl};
`;
