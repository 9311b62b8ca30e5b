import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Picker } from '@react-native-picker/picker';
import { Platform } from 'react-native';
import styled from 'styled-components/native';

import { tokenNumber } from '@/app/theme';
import { scale } from '@/platform/scale';

export const PICKER_HEIGHT = Platform.select({ android: scale(58.5), default: scale(52) });
export const ICON_SIZE = scale(14);

export const Container = styled.View`
  width: 100%;
  margin-top: ${scale(13)}px;
`;

export const Label = styled.Text.attrs({ numberOfLines: 1 })`
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  margin-bottom: ${({ theme }) => theme.margin.spacing_quarck};
`;

export const PickerFrame = styled.View<{ $error: boolean; $disabled: boolean }>`
  height: ${PICKER_HEIGHT}px;
  justify-content: center;
  border-width: ${({ theme }) => theme.border_width.border_width_hairline};
  border-radius: ${({ theme }) => theme.border_radius.border_radius_xs};
  border-color: ${({ theme, $error }) => ($error ? theme.colors.brand_color_morango_500 : theme.colors.brand_color_arroz_600)};
  background-color: ${({ theme }) => theme.colors.brand_color_acucar_500};
  opacity: ${({ $disabled }) => ($disabled ? 0.3 : 1)};
  overflow: hidden;
`;

export const StyledPicker = styled(Picker).attrs({ mode: 'dropdown' })<{ $empty: boolean }>`
  height: 100%;
  width: 100%;
  padding-left: ${({ theme }) => theme.padding.spacing_inset_nano};
  padding-right: ${scale(30)}px;
  border-width: 0;
  background-color: transparent;
  font-family: ${({ theme }) => theme.fonts.font_family_base};
  font-size: ${({ theme }) => tokenNumber(theme.font_size.font_size_xs)}px;
  color: ${({ theme, $empty }) => ($empty ? theme.colors.brand_color_aipim_200 : theme.colors.brand_color_aipim_500)};
`;

export const IconHolder = styled.View.attrs({ pointerEvents: 'none' })<{ $disabled: boolean }>`
  position: absolute;
  right: ${scale(8)}px;
  top: 0;
  bottom: 0;
  justify-content: center;
  opacity: ${({ $disabled }) => ($disabled ? 0.5 : 1)};
`;

export const Chevron = styled(MaterialCommunityIcons)``;

export const MessageLine = styled.View`
  min-height: ${scale(16)}px;
  flex-direction: row;
  flex-wrap: wrap;
  margin-top: ${({ theme }) => theme.margin.spacing_quarck};
`;

export const ErrorMessage = styled.Text`
  color: ${({ theme }) => theme.colors.brand_color_morango_500};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
`;

export const RetryText = styled.Text`
  color: ${({ theme }) => theme.colors.brand_color_horta_500};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  text-decoration-line: underline;
`;
