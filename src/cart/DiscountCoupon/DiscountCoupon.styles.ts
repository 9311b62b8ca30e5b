/*
 * Styled parts of the coupon entry: the title row with its icon and the spinner shown during an
 * update.
 */
import styled from 'styled-components/native';

import { scale } from '@/platform/scale';

export const Container = styled.View`
  margin-bottom: ${({ theme }) => theme.margin.spacing_nano};
`;

export const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: ${scale(8)}px;
`;

export const Title = styled.Text`
  margin-left: ${scale(8)}px;
  font-family: ${({ theme }) => theme.fonts.font_family_base};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;

export const LoadingContainer = styled.View`
  height: ${scale(48)}px;
  align-items: center;
  justify-content: center;
`;

/**
 * An activity indicator takes its colour as a prop, not as a style, so the theme colour is passed
 * through `attrs`.
 */
export const Loading = styled.ActivityIndicator.attrs(({ theme }) => ({
  size: 'small',
  color: theme.colors.brand_color_horta_500,
}))``;

export const ICON_SIZE = scale(20);
