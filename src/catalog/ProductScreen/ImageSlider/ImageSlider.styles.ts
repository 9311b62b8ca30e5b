import styled from 'styled-components/native';

import { scale } from '@/platform/scale';

export const Container = styled.View``;

export const Page = styled.View<{ $width: number }>`
  width: ${({ $width }) => $width}px;
  height: ${scale(133)}px;
  align-items: center;
  justify-content: center;
`;

export const imageStyle = { width: '100%', height: scale(133) } as const;

// The filter's box takes the page's width, or the picture inside it would have none.
export const grayscaleStyle = { width: '100%' } as const;

export const ImageIndexes = styled.View`
  flex-direction: row;
  justify-content: center;
  margin-top: ${({ theme }) => theme.margin.spacing_nano};
`;

export const Dot = styled.View<{ $current: boolean }>`
  width: ${scale(7)}px;
  height: ${scale(7)}px;
  margin-left: ${scale(1.75)}px;
  margin-right: ${scale(1.75)}px;
  border-radius: ${scale(3.5)}px;
  border-width: ${({ theme }) => theme.border_width.border_width_hairline};
  border-color: ${({ theme }) => theme.colors.brand_color_aipim_500};
  background-color: ${({ theme, $current }) => ($current ? theme.colors.brand_color_aipim_500 : 'transparent')};
`;
