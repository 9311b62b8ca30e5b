/*
 * Styled parts of the filter drawer's screen: the frame, the header with its title and close
 * button, the titled sections, and the failure message with its retry link. Colours, fonts and
 * most spacing come from the theme, while fixed sizes go through the screen scale.
 */
import styled from 'styled-components/native';

import { scale } from '@/platform/scale';

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.brand_color_acucar_500};
  padding: ${({ theme }) => theme.padding.spacing_inset_nano} ${({ theme }) => theme.padding.spacing_inset_xl};
`;

/**
 * As tall as the close button, whose 40 by 40 touch area therefore fills the row's height.
 */
export const Header = styled.View`
  height: ${scale(40)}px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_brand_medium};
  font-weight: ${({ theme }) => theme.font_weight.font_weight_medium};
  font-size: ${({ theme }) => theme.font_size.font_size_md};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
  text-transform: uppercase;
`;

/**
 * Much larger than the 16 unit icon size below, which leaves room to touch around it.
 */
export const CloseButton = styled.TouchableOpacity`
  width: ${scale(40)}px;
  height: ${scale(40)}px;
  align-items: center;
  justify-content: center;
`;

export const Section = styled.View`
  margin-bottom: ${({ theme }) => theme.margin.spacing_xxs};
`;

export const SubTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base_bold};
  font-weight: ${({ theme }) => theme.font_weight.font_weight_bold};
  font-size: ${({ theme }) => theme.font_size.font_size_xs};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
  margin-bottom: ${({ theme }) => theme.margin.spacing_nano};
`;

export const FailureText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  color: ${({ theme }) => theme.colors.brand_color_morango_500};
`;

/**
 * Aligned to the start so that the touch area is as wide as its text instead of stretching across
 * the column.
 */
export const RetryLink = styled.TouchableOpacity`
  align-self: flex-start;
  padding: ${({ theme }) => theme.padding.spacing_inset_quarck} 0;
`;

export const RetryText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base_medium};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  color: ${({ theme }) => theme.colors.brand_color_horta_500};
  text-decoration-line: underline;
`;

export const closeIconSize = scale(16);
/**
 * Leaves space below the last item, so it does not end right at the edge when scrolled down.
 */
export const scrollContent = { paddingBottom: scale(24) };
