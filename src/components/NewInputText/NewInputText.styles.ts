import { MaterialCommunityIcons } from '@expo/vector-icons';
import styled from 'styled-components/native';

import { tokenNumber } from '@/app/theme';
import { scale } from '@/platform/scale';

export const Container = styled.View<{ $backgroundColor?: string }>`
  margin-top: ${scale(13)}px;
  justify-content: flex-end;
  background-color: ${({ $backgroundColor }) => $backgroundColor ?? 'transparent'};
`;

export const LabelContainer = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: ${({ theme }) => theme.margin.spacing_quarck};
`;

export const LabelIconContainer = styled.View`
  margin-right: ${({ theme }) => theme.margin.spacing_quarck};
`;

export const LabelIcon = styled(MaterialCommunityIcons)``;

export const Label = styled.Text.attrs({ numberOfLines: 1 })`
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
`;

export const WrapperInput = styled.View<{ $borderColor: string; $small: boolean; $disabled: boolean }>`
  flex-direction: row;
  border-width: ${({ theme }) => theme.border_width.border_width_hairline};
  border-radius: ${({ theme }) => theme.border_radius.border_radius_xs};
  border-color: ${({ $borderColor }) => $borderColor};
  padding-left: ${({ theme, $small }) => ($small ? theme.padding.spacing_inset_nano : theme.padding.spacing_inset_xl)};
  padding-right: ${({ theme, $small }) => ($small ? theme.padding.spacing_inset_nano : theme.padding.spacing_inset_xl)};
  opacity: ${({ $disabled }) => ($disabled ? 0.3 : 1)};
`;

export const Input = styled.TextInput.attrs(({ theme }) => ({
  placeholderTextColor: theme.colors.brand_color_aipim_200,
}))<{ $small: boolean }>`
  flex: 1;
  /* A browser input keeps its own width unless told it may shrink: a narrow cell would overflow. */
  min-width: 0;
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
  font-size: ${({ theme }) => tokenNumber(theme.font_size.font_size_xs)}px;
  padding-top: ${({ theme, $small }) =>
    tokenNumber($small ? theme.padding.spacing_inset_nano : theme.padding.spacing_inset_xl)}px;
  padding-bottom: ${({ theme, $small }) =>
    tokenNumber($small ? theme.padding.spacing_inset_nano : theme.padding.spacing_inset_xl)}px;
`;

export const IconContainer = styled.View`
  align-self: stretch;
  align-items: center;
  justify-content: center;
  padding-left: ${({ theme }) => theme.padding.spacing_inset_nano};
`;

export const IconLeftContainer = styled.View`
  align-self: stretch;
  align-items: center;
  justify-content: center;
  padding-right: ${({ theme }) => theme.padding.spacing_inset_nano};
`;

export const Icon = styled(MaterialCommunityIcons)``;

export const EyeButton = styled.TouchableOpacity.attrs({ activeOpacity: 1 })`
  align-self: stretch;
  align-items: center;
  justify-content: center;
`;

export const ErrorMessage = styled.Text`
  color: ${({ theme }) => theme.colors.brand_color_morango_500};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  min-height: ${scale(16)}px;
  margin-top: ${({ theme }) => theme.margin.spacing_quarck};
`;
