/*
 * Lays out the checkout's closing summary: an outer margin, the spacing around the button, and the
 * bordered, centred note about the minimum order, with sizes and colours taken from the theme.
 */
import styled from 'styled-components/native';

export const Container = styled.View`
  margin: ${({ theme }) => theme.margin.spacing_nano};
`;

/**
 * The padding shorthand gives no space above, and the same inset at the sides and below.
 */
export const ButtonContainer = styled.View`
  margin-top: ${({ theme }) => theme.margin.spacing_nano};
  padding: 0 ${({ theme }) => theme.padding.spacing_inset_nano} ${({ theme }) => theme.padding.spacing_inset_nano};
`;

export const MinimumNote = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base_bold};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  color: ${({ theme }) => theme.colors.brand_color_morango_500};
  text-align: center;
  border-width: ${({ theme }) => theme.border_width.border_width_hairline};
  border-color: ${({ theme }) => theme.colors.brand_color_morango_500};
  border-radius: ${({ theme }) => theme.border_radius.border_radius_xs};
  padding: ${({ theme }) => theme.padding.spacing_inset_quarck};
  margin: 0 ${({ theme }) => theme.margin.spacing_nano} ${({ theme }) => theme.margin.spacing_nano};
`;
