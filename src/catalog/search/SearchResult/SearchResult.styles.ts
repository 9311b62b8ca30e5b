/*
 * Styles the suggestion chips and the list under them; fixed sizes go through scale, while colours
 * and most spacing come from the theme.
 */
import styled from 'styled-components/native';

import { scale } from '@/platform/scale';

export const Chip = styled.TouchableOpacity`
  margin-right: ${({ theme }) => theme.margin.spacing_nano};
  padding: ${scale(6)}px ${({ theme }) => theme.padding.spacing_inset_xl};
  border-radius: ${scale(8)}px;
  background-color: ${({ theme }) => theme.colors.brand_color_arroz_200};
`;

export const ChipText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base};
  font-size: ${scale(14)}px;
  color: ${({ theme }) => theme.colors.brand_color_arroz_700};
`;

/**
 * Plain objects, since they go to contentContainerStyle and style props, not to a styled
 * component.
 */
export const chipRowContent = { paddingHorizontal: scale(16), paddingVertical: scale(12) } as const;
export const listStyle = { flex: 1, width: '100%' } as const;
