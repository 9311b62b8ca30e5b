import { MaterialCommunityIcons } from '@expo/vector-icons';
import styled from 'styled-components/native';

import { scale } from '@/platform/scale';

import type { ButtonType } from './colors';

type Size = 'large' | 'medium' | 'small';

export const Container = styled.TouchableOpacity<{
  $size: Size;
  $type: ButtonType;
  $background: string;
  $border: string;
}>`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: ${({ theme, $size }) =>
    $size === 'large' ? theme.padding.spacing_inset_xl : theme.padding.spacing_inset_nano};
  border-radius: ${({ theme }) => theme.border_radius.border_radius_xs};
  border-width: ${({ theme }) => theme.border_width.border_width_hairline};
  border-style: ${({ $type }) => ($type === 'dash' ? 'dashed' : 'solid')};
  border-color: ${({ $border }) => $border};
  background-color: ${({ $background }) => $background};
`;

export const Title = styled.Text<{ $size: Size; $type: ButtonType; $color: string }>`
  font-family: ${({ theme }) => theme.fonts.font_family_base_medium};
  font-size: ${({ theme, $size }) => ($size === 'small' ? theme.font_size.font_size_xxs : theme.font_size.font_size_xs)};
  color: ${({ $color }) => $color};
  text-decoration-line: ${({ $type }) => ($type === 'link' ? 'underline' : 'none')};
  text-decoration-color: ${({ $color }) => $color};
`;

export const LeftIcon = styled(MaterialCommunityIcons)<{ $gap: boolean }>`
  margin-right: ${({ theme, $gap }) => ($gap ? theme.margin.spacing_nano : '0px')};
`;

export const RightIcon = styled(MaterialCommunityIcons)<{ $gap: boolean }>`
  margin-left: ${({ theme, $gap }) => ($gap ? theme.margin.spacing_nano : '0px')};
`;

export const LoaderContainer = styled.View<{ $size: Size }>`
  height: ${({ $size }) => scale($size === 'small' ? 21 : 24)}px;
  align-items: center;
  justify-content: center;
`;

export const Loader = styled.ActivityIndicator``;
