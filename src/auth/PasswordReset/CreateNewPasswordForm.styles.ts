/*
 * Styled pieces of the new-password form, from the page down to the row under the button. Spacing,
 * fonts and colours are read from the theme at render time, so a ThemeProvider must stand above
 * them: without one, a lookup such as theme.padding.spacing_inset_xl reads a property of undefined
 * and throws.
 */
import styled from 'styled-components/native';

export const FormPage = styled.View`
  flex: 1;
  padding: ${({ theme }) => theme.padding.spacing_inset_xl};
  background-color: ${({ theme }) => theme.colors.brand_color_acucar_500};
`;

/**
 * The row direction puts the icon beside the text; a React Native view stacks its children in a
 * column by default.
 */
export const ErrorStrip = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: ${({ theme }) => theme.margin.spacing_xxxs};
  padding: ${({ theme }) => theme.padding.spacing_inset_nano};
  border-radius: ${({ theme }) => theme.border_radius.border_radius_xs};
  background-color: ${({ theme }) => theme.colors.brand_color_morango_100};
`;

/**
 * This margin is the gap to the icon, which carries none of its own.
 */
export const ErrorStripText = styled.Text`
  margin-left: ${({ theme }) => theme.margin.spacing_nano};
  font-family: ${({ theme }) => theme.fonts.font_family_base};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  color: ${({ theme }) => theme.colors.brand_color_morango_500};
`;

export const Greeting = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base_bold};
  font-weight: ${({ theme }) => theme.font_weight.font_weight_bold};
  font-size: ${({ theme }) => theme.font_size.font_size_sm};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;

/**
 * The same margin above and below, and 0 at the sides, so the label stays flush with the input's
 * left edge.
 */
export const FieldLabel = styled.Text`
  margin: ${({ theme }) => theme.margin.spacing_nano} 0;
  font-family: ${({ theme }) => theme.fonts.font_family_base};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  color: ${({ theme }) => theme.colors.brand_color_aipim_400};
`;

export const SubmitArea = styled.View`
  margin-top: ${({ theme }) => theme.margin.spacing_xxxs};
`;

export const RememberMeRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  margin-top: ${({ theme }) => theme.margin.spacing_xxxs};
`;

export const RememberMeText = styled.Text`
  margin-left: ${({ theme }) => theme.margin.spacing_nano};
  font-family: ${({ theme }) => theme.fonts.font_family_base};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;
