/*
 * Styled parts of the framed notice: the box, a row for icon and title, the title, the body text
 * and a bold run. Colours, spacing and type come from the theme.
 */
import styled from 'styled-components/native';

export const WarningBox = styled.View`
  padding: ${({ theme }) => theme.padding.spacing_inset_xl};
  border-width: ${({ theme }) => theme.border_width.border_width_hairline};
  border-color: ${({ theme }) => theme.colors.brand_color_banana_400};
  border-radius: ${({ theme }) => theme.border_radius.border_radius_sm};
  background-color: ${({ theme }) => theme.colors.brand_color_banana_100};
`;

export const WarningTitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: ${({ theme }) => theme.margin.spacing_quarck};
`;

/**
 * The left margin keeps the title off the icon that precedes it in the row.
 */
export const WarningTitle = styled.Text`
  margin-left: ${({ theme }) => theme.margin.spacing_quarck};
  font-family: ${({ theme }) => theme.fonts.font_family_base_bold};
  font-weight: ${({ theme }) => theme.font_weight.font_weight_bold};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;

export const WarningText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;

/**
 * Sets only family and weight: nested inside WarningText, it inherits that text's size and colour,
 * as React Native nested text does.
 */
export const Bold = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base_bold};
  font-weight: ${({ theme }) => theme.font_weight.font_weight_bold};
`;
