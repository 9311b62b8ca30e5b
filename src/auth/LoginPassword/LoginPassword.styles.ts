/*
 * Styled elements for the password step, with spacing, fonts and colours read from the
 * styled-components theme, so they need a theme provider above them. Page takes the room its
 * parent gives and paints the background; Content sets the inset for what is stacked inside it,
 * from the greeting down to the recovery link.
 */
import styled from 'styled-components/native';

export const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.brand_color_acucar_500};
`;

export const Content = styled.View`
  padding: ${({ theme }) => theme.padding.spacing_inset_xl};
`;

export const Greeting = styled.Text`
  margin-top: ${({ theme }) => theme.margin.spacing_nano};
  font-family: ${({ theme }) => theme.fonts.font_family_base_bold};
  font-weight: ${({ theme }) => theme.font_weight.font_weight_bold};
  font-size: ${({ theme }) => theme.font_size.font_size_sm};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;

/**
 * The shorthand gives spacing_nano above, nothing at the sides and spacing_xxxs below.
 */
export const Subtitle = styled.Text`
  margin: ${({ theme }) => theme.margin.spacing_nano} 0 ${({ theme }) => theme.margin.spacing_xxxs};
  font-family: ${({ theme }) => theme.fonts.font_family_base};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  color: ${({ theme }) => theme.colors.brand_color_aipim_400};
`;

export const WarningArea = styled.View`
  margin: ${({ theme }) => theme.margin.spacing_xxxs} 0;
`;

/**
 * Full width makes the whole row answer a press, not just the centred words.
 */
export const ForgotPassword = styled.TouchableOpacity`
  width: 100%;
  align-items: center;
  margin-top: ${({ theme }) => theme.margin.spacing_xxxs};
  padding: ${({ theme }) => theme.padding.spacing_inset_nano};
`;

export const ForgotPasswordText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base_bold};
  font-weight: ${({ theme }) => theme.font_weight.font_weight_bold};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  color: ${({ theme }) => theme.colors.brand_color_morango_500};
  text-decoration-line: underline;
`;
