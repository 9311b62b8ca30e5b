import styled from 'styled-components/native';

import { scale } from '@/platform/scale';

export const Container = styled.View`
  position: relative;
`;

export const Page = styled.View<{ $length: number }>`
  width: ${({ $length }) => $length}px;
  flex-direction: row;
`;

export const Picture = styled.Image<{ $side: number }>`
  width: ${({ $side }) => $side}px;
  height: ${({ $side }) => $side}px;
  border-radius: ${({ theme }) => theme.border_radius.border_radius_xs};
  margin-right: ${({ theme }) => theme.margin.spacing_xxxs};
`;

export const listContentStyle = { paddingLeft: scale(16) } as const;

export const Bullets = styled.View<{ $width: number }>`
  position: absolute;
  bottom: ${scale(25)}px;
  left: ${scale(25)}px;
  width: ${({ $width }) => $width}px;
  flex-direction: row;
  justify-content: center;
`;

export const BulletCell = styled.View`
  width: ${scale(40)}px;
  height: ${scale(40)}px;
  align-items: center;
  justify-content: center;
`;

export const Bullet = styled.View<{ $current: boolean }>`
  width: ${({ $current }) => scale($current ? 11 : 8)}px;
  height: ${({ $current }) => scale($current ? 11 : 8)}px;
  border-radius: ${({ theme }) => theme.border_radius.border_radius_circular};
  background-color: ${({ theme, $current }) =>
    $current ? theme.colors.brand_color_aipim_500 : theme.colors.brand_color_acucar_500};
`;
