import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.brand_color_acucar_500};
`;

/** Covers the whole screen, header button's work included, while the address is checked. */
export const Overlay = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  z-index: 10;
  elevation: 10;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.brand_color_arroz_600};
`;
