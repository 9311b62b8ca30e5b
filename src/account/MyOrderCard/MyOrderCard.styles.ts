import { MaterialCommunityIcons } from '@expo/vector-icons';
import styled from 'styled-components/native';

import { scale } from '@/platform/scale';

export const OrderCard = styled.View`
  border-width: ${({ theme }) => theme.border_width.border_width_hairline};
  border-color: ${({ theme }) => theme.colors.brand_color_arroz_500};
  border-radius: ${({ theme }) => theme.border_radius.border_radius_xs};
  padding: ${({ theme }) => theme.padding.spacing_inset_xl};
  margin-bottom: ${({ theme }) => theme.margin.spacing_xxxs};
  background-color: ${({ theme }) => theme.colors.brand_color_acucar_500};
`;

export const Header = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const HeaderTitle = styled.Text`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.font_family_base_bold};
  font-size: ${({ theme }) => theme.font_size.font_size_xs};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;

export const ArrowButton = styled.TouchableOpacity`
  padding-left: ${({ theme }) => theme.padding.spacing_inset_nano};
`;

export const ArrowIcon = styled(MaterialCommunityIcons)``;

export const SummaryRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-top: ${({ theme }) => theme.margin.spacing_nano};
`;

export const InfoColumn = styled.View<{ $end?: boolean }>`
  align-items: ${({ $end }) => ($end ? 'flex-end' : 'flex-start')};
`;

export const InfoLabel = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base};
  font-size: ${({ theme }) => theme.font_size.font_size_xxxs};
  color: ${({ theme }) => theme.colors.brand_color_arroz_600};
`;

export const InfoValue = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base_medium};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;

export const HelpText = styled.Text`
  margin-top: ${({ theme }) => theme.margin.spacing_nano};
  font-family: ${({ theme }) => theme.fonts.font_family_base};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  color: ${({ theme }) => theme.colors.brand_color_morango_500};
  text-align: justify;
`;

export const Thumbnails = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  gap: ${({ theme }) => theme.margin.spacing_nano};
  margin-top: ${({ theme }) => theme.margin.spacing_nano};
`;

export const StatusRow = styled.View<{ $spread: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: ${({ $spread }) => ($spread ? 'space-between' : 'center')};
  margin-top: ${({ theme }) => theme.margin.spacing_xxxs};
`;

export const StatusText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base_bold};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  color: ${({ theme }) => theme.colors.brand_color_horta_500};
`;

export const CancelButton = styled.TouchableOpacity`
  padding: ${({ theme }) => theme.padding.spacing_inset_quarck};
`;

export const CancelText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base_medium};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  color: ${({ theme }) => theme.colors.brand_color_arroz_600};
`;

export const RedoButton = styled.TouchableOpacity`
  width: 60%;
  align-self: center;
  align-items: center;
  justify-content: center;
  height: ${scale(40)}px;
  margin-top: ${({ theme }) => theme.margin.spacing_xxxs};
  border-radius: ${({ theme }) => theme.border_radius.border_radius_xs};
  background-color: ${({ theme }) => theme.colors.brand_color_horta_500};
`;

export const RedoText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base_medium};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  color: ${({ theme }) => theme.colors.brand_color_acucar_500};
`;

export const RedoSpinner = styled.ActivityIndicator``;
