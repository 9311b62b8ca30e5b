import styled from 'styled-components/native';

import { scale } from '@/platform/scale';

export const Container = styled.View<{ $reached: boolean }>`
  background-color: ${({ theme, $reached }) =>
    $reached ? theme.colors.brand_color_horta_100 : theme.colors.brand_color_acucar_500};
  border-radius: ${({ theme }) => theme.border_radius.border_radius_sm};
  padding: ${({ theme }) => theme.padding.spacing_inset_xl};
  margin-bottom: ${({ theme }) => theme.margin.spacing_nano};
`;

export const Row = styled.View<{ $reached: boolean }>`
  flex-direction: row;
  align-items: center;
  ${({ $reached }) => ($reached ? `height: ${scale(65)}px;` : '')}
`;

export const Texts = styled.View`
  flex: 1;
  margin-left: ${({ theme }) => theme.margin.spacing_nano};
`;

export const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base_bold};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
  margin-bottom: ${({ theme }) => theme.margin.spacing_nano};
`;

export const AddMoreButton = styled.TouchableOpacity`
  margin-top: ${({ theme }) => theme.margin.spacing_xxxs};
  height: ${scale(40)}px;
  align-items: center;
  justify-content: center;
  border-radius: ${({ theme }) => theme.border_radius.border_radius_xs};
  background-color: ${({ theme }) => theme.colors.brand_color_berinjela_100};
`;

export const AddMoreLabel = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base_bold};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  color: ${({ theme }) => theme.colors.brand_color_berinjela_600};
`;
