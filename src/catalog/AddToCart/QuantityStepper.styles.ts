import styled, { css } from 'styled-components/native';

/** Holds the stepper's buttons and field, or the spinner while a change is sent. */
export const QuantityContainer = styled.View`
  flex: 1;
  align-self: stretch;
  align-items: center;
  justify-content: center;
`;

/** The look of the quantity in its field, in the row and in the column. */
export const quantityTextLook = css`
  text-align: center;
  padding: 0px;
  font-family: ${({ theme }) => theme.fonts.font_family_base_bold};
  font-size: ${({ theme }) => theme.font_size.font_size_xs};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;
