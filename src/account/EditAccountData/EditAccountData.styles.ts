import { MaterialCommunityIcons } from '@expo/vector-icons';
import styled from 'styled-components/native';

import { scale } from '@/platform/scale';

export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.brand_color_acucar_500};
`;

export const scrollContentStyle = { padding: scale(16), paddingBottom: scale(32) };
export const hiddenStyle = { display: 'none' } as const;

export const Banner = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) => theme.padding.spacing_inset_nano};
  margin-bottom: ${({ theme }) => theme.margin.spacing_xxxs};
  border-radius: ${({ theme }) => theme.border_radius.border_radius_xs};
  background-color: ${({ theme }) => theme.colors.brand_color_morango_100};
`;

export const BannerIcon = styled(MaterialCommunityIcons)`
  margin-right: ${({ theme }) => theme.margin.spacing_nano};
`;

export const BannerText = styled.Text`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.font_family_base};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  color: ${({ theme }) => theme.colors.brand_color_morango_500};
`;

export const Field = styled.View`
  margin-bottom: ${({ theme }) => theme.margin.spacing_nano};
`;

export const ChangePasswordLink = styled.TouchableOpacity.attrs({ activeOpacity: 0.6 })`
  align-self: flex-start;
  padding-vertical: ${({ theme }) => theme.padding.spacing_inset_nano};
  margin-bottom: ${({ theme }) => theme.margin.spacing_nano};
`;

export const ChangePasswordText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base_medium};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  color: ${({ theme }) => theme.colors.brand_color_horta_500};
`;

export const SwitchBlock = styled.View`
  margin-top: ${({ theme }) => theme.margin.spacing_nano};
  margin-bottom: ${({ theme }) => theme.margin.spacing_xxxs};
`;

export const ConfirmSlot = styled.View`
  height: ${scale(40)}px;
  margin-top: ${({ theme }) => theme.margin.spacing_xxxs};
`;
