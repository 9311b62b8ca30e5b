/*
 * Styles for the list of delivery windows: its column, the spinner's box and the boxed message for
 * a day without windows.
 */
import styled from 'styled-components/native';

/**
 * The side inset sits here, so the spinner, the message and the rows share the same edges.
 */
export const Column = styled.View`
  width: 100%;
  padding-horizontal: ${({ theme }) => theme.padding.spacing_inset_xl};
`;

export const SpinnerBox = styled.View`
  padding: 16px;
  align-items: center;
  justify-content: center;
`;

/**
 * Its padding adds to the column's inset, so the text sits further in.
 */
export const Warning = styled.View`
  width: 100%;
  padding: ${({ theme }) => theme.padding.spacing_inset_xl};
  margin-vertical: ${({ theme }) => theme.margin.spacing_quarck};
  border-width: ${({ theme }) => theme.border_width.border_width_hairline};
  border-color: ${({ theme }) => theme.colors.brand_color_arroz_500};
  align-items: center;
`;

export const WarningText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base_medium};
  font-weight: ${({ theme }) => theme.font_weight.font_weight_medium};
  font-size: ${({ theme }) => theme.font_size.font_size_xxxs};
  text-align: center;
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;
