import { MaterialCommunityIcons } from '@expo/vector-icons';
import styled from 'styled-components/native';

import { scale } from '@/platform/scale';

export type CardLook = 'selected' | 'main' | 'plain';

export const Card = styled.TouchableOpacity.attrs({ activeOpacity: 0.6 })<{ $look: CardLook }>`
  background-color: ${({ theme }) => theme.colors.brand_color_acucar_500};
  border-radius: ${({ theme }) => theme.border_radius.border_radius_xs};
  padding: ${({ theme }) => theme.padding.spacing_inset_xl};
  border-width: ${({ theme, $look }) =>
    $look === 'plain' ? theme.border_width.border_width_hairline : theme.border_width.border_width_thin};
  border-color: ${({ theme, $look }) =>
    $look === 'selected'
      ? theme.colors.brand_color_horta_400
      : $look === 'main'
        ? theme.colors.brand_color_aipim_500
        : theme.colors.brand_color_arroz_500};
`;

export const Row = styled.View`
  flex-direction: row;
  align-items: flex-start;
  justify-content: space-between;
`;

export const TitleText = styled.Text`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.font_family_brand_bold};
  font-size: ${({ theme }) => theme.font_size.font_size_xs};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;

export const MainMark = styled.Text`
  color: ${({ theme }) => theme.colors.brand_color_horta_400};
`;

export const IconButton = styled.TouchableOpacity`
  height: ${scale(30)}px;
  width: ${scale(25)}px;
  margin-top: ${-scale(10)}px;
  align-items: flex-end;
  justify-content: center;
`;

export const Icon = styled(MaterialCommunityIcons)``;

export const Line = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
  margin-top: ${({ theme }) => theme.margin.spacing_quarck};
`;

export const Instructions = styled(Line)`
  color: ${({ theme }) => theme.colors.brand_color_arroz_600};
`;

export const Overlay = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  align-items: center;
  justify-content: center;
  border-radius: ${({ theme }) => theme.border_radius.border_radius_xs};
  background-color: rgba(122, 122, 122, 0.35);
`;
