/*
 * Styled building blocks for the address list screen: its frame, the loading, empty and error
 * states, and the dashed add box. Colours, fonts and most spacing come from the theme, while the
 * fixed sizes go through `scale`.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import styled from 'styled-components/native';

import { scale } from '@/platform/scale';

export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.brand_color_acucar_500};
  padding: ${({ theme }) => theme.padding.spacing_inset_xl};
`;

export const Centered = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding-top: ${({ theme }) => theme.padding.spacing_inset_lg};
`;

export const Separator = styled.View`
  height: ${scale(15)}px;
`;

/**
 * The bottom margin adds to the add box's own top margin, so the gap below this text is twice the
 * one between two cards.
 */
export const EmptyText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base};
  font-size: ${({ theme }) => theme.font_size.font_size_xs};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
  text-align: center;
  margin-bottom: ${scale(15)}px;
`;

export const ErrorBlock = styled.View`
  padding-top: ${({ theme }) => theme.padding.spacing_inset_lg};
`;

export const ErrorText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base};
  font-size: ${({ theme }) => theme.font_size.font_size_xs};
  color: ${({ theme }) => theme.colors.brand_color_morango_500};
  text-align: center;
  margin-bottom: ${({ theme }) => theme.margin.spacing_xxxs};
`;

/**
 * FlatList puts separators only between items, not before the footer. The top margin equals the
 * separator's height, so the box keeps the same distance from the last card as the cards do from
 * each other.
 */
export const AddBox = styled.TouchableOpacity`
  height: ${scale(85)}px;
  margin-top: ${scale(15)}px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  border-style: dashed;
  border-radius: 0;
  border-width: ${({ theme }) => theme.border_width.border_width_hairline};
  border-color: ${({ theme }) => theme.colors.brand_color_arroz_500};
`;

export const AddIcon = styled(MaterialCommunityIcons)`
  margin-right: ${({ theme }) => theme.margin.spacing_quarck};
`;

export const AddText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_brand_medium};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;

/**
 * A plain style object and not a styled component, because FlatList takes its
 * `contentContainerStyle` as a style.
 */
export const listContentStyle = { paddingBottom: scale(24) };
