/*
 * Styles one group of links from the theme: a bold title, smaller regular link text, and the space
 * around the closing rule.
 */
import styled from 'styled-components/native';

export const CardTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base_bold};
  font-size: ${({ theme }) => theme.font_size.font_size_xs};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
  margin-bottom: ${({ theme }) => theme.margin.spacing_nano};
`;

/**
 * The padding sits on the touchable, not on the text, so it enlarges the area that reacts to a
 * press.
 */
export const LinkButton = styled.TouchableOpacity`
  padding-vertical: ${({ theme }) => theme.padding.spacing_inset_nano};
`;

export const LinkText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;

export const LineContainer = styled.View`
  margin-vertical: ${({ theme }) => theme.margin.spacing_xxxs};
`;
