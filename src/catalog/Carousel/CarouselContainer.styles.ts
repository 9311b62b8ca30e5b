import styled from 'styled-components/native';

import { scale } from '@/platform/scale';

export const Container = styled.View``;

export const Title = styled.Text`
  margin-bottom: ${({ theme }) => theme.margin.spacing_nano};
  padding-left: ${({ theme }) => theme.padding.spacing_inset_nano};
  padding-right: ${({ theme }) => theme.padding.spacing_inset_nano};
  font-family: ${({ theme }) => theme.fonts.font_family_base_bold};
  font-weight: ${({ theme }) => theme.font_weight.font_weight_bold};
  font-size: ${({ theme }) => theme.font_size.font_size_xs};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;

export const rowStyle = { marginBottom: scale(7.5) } as const;

export function rowContentStyle(containerPadding: number | undefined) {
  const inset = scale(containerPadding ?? 0);
  return { paddingLeft: inset, paddingRight: inset, paddingBottom: scale(7.5) };
}

export const IndicatorTrack = styled.View<{ $color: string | undefined }>`
  height: ${scale(4)}px;
  margin-left: ${({ theme }) => theme.margin.spacing_xxxs};
  margin-right: ${({ theme }) => theme.margin.spacing_xxxs};
  border-radius: ${scale(50)}px;
  background-color: ${({ $color }) => $color ?? 'transparent'};
`;

export const IndicatorThumb = styled.View<{ $color: string | undefined; $left: string }>`
  position: relative;
  left: ${({ $left }) => $left};
  width: ${scale(58)}px;
  height: ${scale(4)}px;
  margin-right: ${({ theme }) => theme.margin.spacing_xxxs};
  border-radius: ${scale(50)}px;
  background-color: ${({ $color }) => $color ?? 'transparent'};
`;
