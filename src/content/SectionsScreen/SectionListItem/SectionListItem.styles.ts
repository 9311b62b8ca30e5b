import styled from 'styled-components/native';

import { scale } from '@/platform/scale';

// Main-menu rows run edge to edge; rows of a lower step are set in, and so is their line.
export const MainContainer = styled.TouchableOpacity<{ $isMainMenu: boolean }>`
  min-height: ${scale(51)}px;
  margin: 0 ${({ $isMainMenu }) => ($isMainMenu ? 0 : scale(8))}px;
  background-color: ${({ theme }) => theme.colors.brand_color_acucar_500};
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.brand_color_arroz_200};
`;

export const Wrapper = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
`;

export const TitleContainer = styled.View`
  flex: 1;
  padding: ${scale(8)}px ${scale(16)}px ${scale(8)}px ${scale(8)}px;
`;

export const Title = styled.Text.attrs({ numberOfLines: 2 })<{ $isBold: boolean }>`
  font-family: ${({ theme, $isBold }) => ($isBold ? theme.fonts.font_family_base_bold : theme.fonts.font_family_base)};
  font-weight: ${({ theme, $isBold }) => ($isBold ? theme.font_weight.font_weight_bold : theme.font_weight.font_weight_regular)};
  font-size: ${scale(14)}px;
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;
