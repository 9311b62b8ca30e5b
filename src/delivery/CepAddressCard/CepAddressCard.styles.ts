import styled from 'styled-components/native';

import { scale } from '@/platform/scale';

/** The platform spinner, large and in the strawberry red of the brand. */
export const ActivityIndicator = styled.ActivityIndicator.attrs(({ theme }) => ({
  size: 'large' as const,
  color: theme.colors.brand_color_morango_500,
}))``;

export const Container = styled.TouchableOpacity<{ $active: boolean }>`
  min-height: ${scale(90)}px;
  height: ${scale(90)}px;
  justify-content: center;
  margin-bottom: ${({ theme }) => theme.margin.spacing_nano};
  padding: 0 ${({ theme }) => theme.padding.spacing_inset_xl};
  border-radius: ${scale(4)}px;
  background-color: ${({ theme }) => theme.colors.brand_color_acucar_500};
  border-style: solid;
  border-width: ${({ theme, $active }) =>
    $active ? theme.border_width.border_width_thin : theme.border_width.border_width_hairline};
  border-color: ${({ theme, $active }) => ($active ? theme.colors.brand_color_aipim_500 : theme.colors.brand_color_arroz_500)};
`;

export const Content = styled.View`
  height: ${scale(60)}px;
  justify-content: center;
`;

export const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_brand};
  font-size: ${({ theme }) => theme.font_size.font_size_xs};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;

export const MainAddressMark = styled.Text`
  margin-left: ${({ theme }) => theme.margin.spacing_nano};
  font-family: ${({ theme }) => theme.fonts.font_family_brand};
  font-size: ${({ theme }) => theme.font_size.font_size_xs};
  color: ${({ theme }) => theme.colors.brand_color_horta_400};
`;

export const Address = styled.Text`
  margin-top: ${({ theme }) => theme.margin.spacing_quarck};
  font-family: ${({ theme }) => theme.fonts.font_family_base};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;
