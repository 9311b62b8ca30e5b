import { LinearGradient } from 'expo-linear-gradient';
import styled, { css } from 'styled-components/native';

import { scale } from '@/platform/scale';

const ROW_INSET = scale(15);

export const Container = styled.View`
  width: 100%;
`;

export const Row = styled.View`
  position: relative;
  justify-content: center;
`;

// The tab content leaves exactly 50 points for this row.
export const SubcategoryRow = styled(Row)`
  height: 50px;
`;

/** The rows' lists take the height of their chips (the row centres them), inset at both ends. */
export const listStyle = { flexGrow: 0 };
export const listContentStyle = { paddingHorizontal: ROW_INSET, alignItems: 'center' as const };

export const ArrowArea = styled.View<{ $side: 'left' | 'right' }>`
  position: absolute;
  top: 0;
  bottom: 0;
  width: ${scale(30)}px;
  ${({ $side }) => ($side === 'left' ? css`left: 0;` : css`right: 0;`)}
`;

export const ArrowGradient = styled(LinearGradient)`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
`;

export const ArrowButton = styled.TouchableOpacity`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const TopChip = styled.TouchableOpacity<{ $marked: boolean }>`
  flex-direction: row;
  align-items: center;
  margin-right: ${({ theme }) => theme.margin.spacing_nano};
  padding: ${scale(4)}px ${scale(6)}px;
  border-bottom-width: ${({ theme }) => theme.border_width.border_width_thin};
  border-bottom-color: ${({ theme, $marked }) => ($marked ? theme.colors.brand_color_horta_500 : 'transparent')};
`;

export const TopChipIcon = styled.Image<{ $marked: boolean }>`
  width: ${scale(14)}px;
  height: ${scale(16)}px;
  margin-right: ${({ theme }) => theme.margin.spacing_quarck};
  ${({ theme, $marked }) => ($marked ? css`tint-color: ${theme.colors.brand_color_horta_500};` : '')}
`;

export const TopChipName = styled.Text.attrs({ numberOfLines: 2 })<{ $marked: boolean }>`
  max-width: ${scale(96)}px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.font_family_base_medium};
  font-weight: ${({ theme }) => theme.font_weight.font_weight_medium};
  font-size: ${({ theme }) => theme.font_size.font_size_xxxs};
  line-height: ${scale(13)}px;
  color: ${({ theme, $marked }) => ($marked ? theme.colors.brand_color_horta_500 : theme.colors.brand_color_aipim_500)};
`;

export const SubcategoryChip = styled.TouchableOpacity<{ $chosen: boolean }>`
  height: ${scale(40)}px;
  justify-content: center;
  margin-right: ${({ theme }) => theme.margin.spacing_quarck};
  padding: 0 ${({ theme }) => theme.padding.spacing_inset_xl};
  border-radius: ${({ theme }) => theme.border_radius.border_radius_sm};
  background-color: ${({ theme, $chosen }) => ($chosen ? theme.colors.brand_color_horta_100 : 'transparent')};
`;

export const SubcategoryName = styled.Text.attrs({ numberOfLines: 1 })<{ $chosen: boolean }>`
  font-family: ${({ theme }) => theme.fonts.font_family_base_medium};
  font-weight: ${({ theme }) => theme.font_weight.font_weight_medium};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  color: ${({ theme, $chosen }) => ($chosen ? theme.colors.brand_color_horta_500 : theme.colors.brand_color_aipim_500)};
`;
