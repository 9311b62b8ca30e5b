/*
 * Styled parts of the tall product card, stacked from picture to add control. Theme values are
 * inserted as they stand, with no unit added here, while scaled sizes are worked out once, when
 * the module loads.
 */
import styled from 'styled-components/native';

import { scale } from '@/platform/scale';

export const Container = styled.View`
  padding: ${({ theme }) => theme.padding.spacing_inset_xl};
  border-radius: ${({ theme }) => theme.border_radius.border_radius_xs};
  background-color: ${({ theme }) => theme.colors.brand_color_acucar_500};
`;

export const Touchable = styled.TouchableOpacity``;

export const PictureBox = styled.View`
  align-items: center;
`;

/**
 * A plain style object, since ProductPicture takes its size through a style prop; the image is
 * fitted inside this square without cropping.
 */
export const Picture = {
  width: scale(140),
  height: scale(140),
} as const;

export const Name = styled.Text`
  margin-top: ${({ theme }) => theme.margin.spacing_nano};
  font-family: ${({ theme }) => theme.fonts.font_family_base_medium};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  color: ${({ theme }) => theme.colors.brand_color_aipim_600};
`;

export const TitleDescription = styled.Text`
  margin-top: ${({ theme }) => theme.margin.spacing_quarck};
  font-family: ${({ theme }) => theme.fonts.font_family_base};
  font-size: ${({ theme }) => theme.font_size.font_size_xxxs};
  color: ${({ theme }) => theme.colors.brand_color_arroz_700};
`;

/**
 * The fixed height keeps the weight line below in place whatever the add control draws.
 */
export const Actions = styled.View`
  height: ${scale(40)}px;
  margin-top: ${({ theme }) => theme.margin.spacing_nano};
  justify-content: center;
`;
