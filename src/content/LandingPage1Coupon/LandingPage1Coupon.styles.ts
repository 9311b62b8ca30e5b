/*
 * Styles of the coupon block: a padded box holding a dashed row and a description under it. The
 * row has three parts, two side slots of equal fixed width and a flexible middle, and this
 * symmetry is what keeps the code centred.
 */
import styled from 'styled-components/native';

import { scale } from '@/platform/scale';

export const Container = styled.View`
  margin: 0 ${scale(16)}px;
  padding: ${scale(16)}px;
  border-radius: ${({ theme }) => theme.border_radius.border_radius_sm};
  background-color: ${({ theme }) => theme.colors.brand_color_acucar_500};
`;

export const CouponButton = styled.TouchableOpacity``;

/** The dashed frame: an empty slot, the code in the middle, the copy slot. */
export const TitleContainer = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  height: ${scale(32)}px;
  margin-bottom: ${scale(4)}px;
  border-width: 1px;
  border-style: dashed;
  border-color: ${({ theme }) => theme.colors.brand_color_cogumelo_700};
  border-radius: ${({ theme }) => theme.border_radius.border_radius_xs};
`;

/**
 * Used on both sides of the row. The fixed width means that swapping the copy icon for the spinner
 * does not move the code.
 */
export const IconWrapper = styled.View`
  width: ${scale(32)}px;
  align-items: center;
  justify-content: center;
`;

/**
 * Takes the width the two side slots leave over.
 */
export const TextContainer = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

/**
 * A plain number, since the icon component takes its size as a prop; the box around the icon uses
 * the same value, so the two stay equal.
 */
export const ICON_SIZE = scale(18);

export const Icon = styled.View`
  width: ${ICON_SIZE}px;
  height: ${ICON_SIZE}px;
  align-items: center;
  justify-content: center;
`;

/**
 * React Native text does not shrink in a row by default; `flex-shrink` lets a long code be cut
 * within the middle part instead of running into the copy slot.
 */
export const Title = styled.Text`
  flex-shrink: 1;
  margin-left: ${scale(8)}px;
  font-family: ${({ theme }) => theme.fonts.font_family_base_bold};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;

/**
 * Size and colour are props of the indicator, not styles, so they are set through `attrs`.
 */
export const Loading = styled.ActivityIndicator.attrs(({ theme }) => ({
  size: 'small',
  color: theme.colors.brand_color_horta_500,
}))``;

export const Description = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base};
  font-size: ${({ theme }) => theme.font_size.font_size_xxxs};
  line-height: ${scale(15)}px;
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;
