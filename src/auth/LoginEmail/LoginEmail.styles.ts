/*
 * Gives the e-mail step its page, texts, not-registered box and register block as styled native
 * components. Colours, spacings and fonts are read from the theme when a component renders, so a
 * theme provider has to sit above them. The heading's width is a plain call made when the module
 * loads.
 */
import styled from 'styled-components/native';

import { scale } from '@/platform/scale';

/**
 * Fills its parent, so the background covers the screen's whole area even when the form is short.
 */
export const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.brand_color_acucar_500};
`;

export const Content = styled.View`
  padding: ${({ theme }) => theme.padding.spacing_inset_xl};
`;

/**
 * The fixed width makes the greeting wrap inside it instead of running to the screen's edge.
 */
export const Heading = styled.Text`
  width: ${scale(218)}px;
  margin-top: ${({ theme }) => theme.margin.spacing_nano};
  font-family: ${({ theme }) => theme.fonts.font_family_base_bold};
  font-weight: ${({ theme }) => theme.font_weight.font_weight_bold};
  font-size: ${({ theme }) => theme.font_size.font_size_md};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;

/**
 * Three values: top, none at the sides, then bottom.
 */
export const Subtitle = styled.Text`
  margin: ${({ theme }) => theme.margin.spacing_nano} 0 ${({ theme }) => theme.margin.spacing_xxxs};
  font-family: ${({ theme }) => theme.fonts.font_family_base};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  color: ${({ theme }) => theme.colors.brand_color_aipim_400};
`;

/**
 * The row sets the icon beside the sentence, centred on it when the sentence wraps.
 */
export const NotRegisteredBox = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: ${({ theme }) => theme.margin.spacing_xxxs};
  padding: ${({ theme }) => theme.padding.spacing_inset_nano};
  border-radius: ${({ theme }) => theme.border_radius.border_radius_xs};
  background-color: ${({ theme }) => theme.colors.brand_color_morango_100};
`;

/**
 * Takes the width the icon leaves over; without `flex: 1` a long sentence could run out of the
 * box.
 */
export const NotRegisteredText = styled.Text`
  flex: 1;
  margin-left: ${({ theme }) => theme.margin.spacing_nano};
  font-family: ${({ theme }) => theme.fonts.font_family_base};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  color: ${({ theme }) => theme.colors.brand_color_morango_700};
`;

export const ButtonArea = styled.View`
  margin-top: ${({ theme }) => theme.margin.spacing_xxxs};
`;

/**
 * The side margins add to the padding of `Content`, which makes this block narrower than the field
 * above it.
 */
export const RegisterBlock = styled.View`
  align-items: center;
  margin: ${({ theme }) => theme.margin.spacing_xxs} ${({ theme }) => theme.margin.spacing_xxxs} 0;
  padding: ${({ theme }) => theme.padding.spacing_inset_xl};
  border-radius: ${({ theme }) => theme.border_radius.border_radius_sm};
  background-color: ${({ theme }) => theme.colors.brand_color_horta_100};
`;

/**
 * Native text takes no font from a surrounding view, so each text component here names its own.
 */
export const RegisterText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;

export const RegisterLink = styled.Text`
  margin-top: ${({ theme }) => theme.margin.spacing_quarck};
  font-family: ${({ theme }) => theme.fonts.font_family_base_bold};
  font-weight: ${({ theme }) => theme.font_weight.font_weight_bold};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  color: ${({ theme }) => theme.colors.brand_color_horta_600};
  text-decoration-line: underline;
`;
