/*
 * Styled building blocks for a payment section: its frame and cover, header, empty-card notice,
 * card row parts and billing controls. Most values come from the theme prop at render time, while
 * sizes without a theme step go through scale. The billing checkbox instead takes its colors from
 * the imported theme object, because they are passed as component props and not as CSS.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Checkbox as PaperCheckbox } from 'react-native-paper';
import styled from 'styled-components/native';

import { styledComponentsTheme } from '@/app/theme';
import { Form } from '@/components/Form';
import { scale } from '@/platform/scale';

/**
 * Read once when the module loads, so these colors do not follow a different theme given by a
 * provider.
 */
const { colors } = styledComponentsTheme;

/**
 * A plain number, because the icon takes its size as a prop and not from its style.
 */
export const ICON_SIZE = scale(18);

/**
 * The cover is positioned absolutely with all four edges at zero, so this box sets the area it
 * fills.
 */
export const Section = styled.View`
  position: relative;
  width: 100%;
  margin-top: ${({ theme }) => theme.margin.spacing_nano};
  border-width: ${({ theme }) => theme.border_width.border_width_hairline};
  border-color: ${({ theme }) => theme.colors.brand_color_arroz_200};
  border-radius: ${({ theme }) => theme.border_radius.border_radius_xs};
  background-color: ${({ theme }) => theme.colors.brand_color_acucar_500};
  padding: ${({ theme }) => theme.padding.spacing_inset_xl};
`;

/** Pales the whole section and takes its touches while it is not the payment's turn. */
export const MainContainerOfuscator = styled.View`
  position: absolute;
  top: 0;
  bottom: 0;
  left: 0;
  right: 0;
  z-index: 999;
  background-color: rgba(255, 255, 255, 0.5);
`;

/**
 * Lays the icon and the title side by side; the gap between them is the icon's own right margin.
 */
export const Header = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: ${({ theme }) => theme.margin.spacing_xxxs};
`;

export const HeaderIcon = styled(MaterialCommunityIcons)`
  margin-right: ${({ theme }) => theme.margin.spacing_nano};
`;

export const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_brand_bold};
  font-size: ${({ theme }) => theme.font_size.font_size_xs};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;

export const EmptyCards = styled.View`
  align-items: center;
  margin-bottom: ${({ theme }) => theme.margin.spacing_xxxs};
`;

export const EmptyCardsText = styled.Text`
  margin-top: ${({ theme }) => theme.margin.spacing_nano};
  font-family: ${({ theme }) => theme.fonts.font_family_base_medium};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;

/** A stored card's brand logo. */
export const CardLabel = styled.Image`
  width: ${scale(23)}px;
  height: ${scale(16)}px;
  border-width: ${({ theme }) => theme.border_width.border_width_hairline};
  border-color: ${({ theme }) => theme.colors.brand_color_arroz_200};
`;

/**
 * Equal width and height keep the button square, with its content centered on both axes.
 */
export const DeleteCardButton = styled.Pressable`
  width: ${scale(46.5)}px;
  height: ${scale(46.5)}px;
  align-items: center;
  justify-content: center;
  border-radius: ${({ theme }) => theme.border_radius.border_radius_xs};
  background-color: ${({ theme }) => theme.colors.brand_color_arroz_100};
`;

/**
 * The size is a scaled 11 instead of a theme font step, so a change to the theme's steps does not
 * reach it.
 */
export const Subtitile = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base};
  font-size: ${scale(11)}px;
  font-weight: ${({ theme }) => theme.font_weight.font_weight_regular};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;

/**
 * The fixed "android" mode gives the same box on both platforms, and "leading" puts it before the
 * label. The negative left margin pulls the row outward by a scaled 16.
 */
export const BillingCheckbox = styled(PaperCheckbox.Item).attrs({
  mode: 'android',
  position: 'leading',
  color: colors.brand_color_horta_500,
  uncheckedColor: colors.brand_color_aipim_500,
  labelStyle: { textAlign: 'left', fontSize: scale(14), color: colors.brand_color_aipim_500 },
})`
  margin-left: ${-scale(16)}px;
`;

/**
 * Wraps the shared form only to give it full width; a ref placed on it reaches the form itself.
 */
export const BillingForm = styled(Form)`
  width: 100%;
`;
