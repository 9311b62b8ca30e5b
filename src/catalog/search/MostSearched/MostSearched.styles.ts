/*
 * Styles the list of popular searches: its heading, its touchable rows and their text. Heading and
 * rows use the same side padding, so their texts line up on the left.
 */
import styled from 'styled-components/native';

import { scale } from '@/platform/scale';

export const HeaderText = styled.Text`
  padding: ${({ theme }) => theme.padding.spacing_inset_xl} ${({ theme }) => theme.padding.spacing_inset_xl}
    ${({ theme }) => theme.padding.spacing_inset_nano};
  font-family: ${({ theme }) => theme.fonts.font_family_base_bold};
  font-weight: ${({ theme }) => theme.font_weight.font_weight_bold};
  font-size: ${scale(16)}px;
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;

export const Row = styled.TouchableOpacity`
  padding: ${({ theme }) => theme.padding.spacing_inset_nano} ${({ theme }) => theme.padding.spacing_inset_xl};
`;

export const QueryText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base};
  font-size: ${scale(14)}px;
  line-height: ${scale(20)}px;
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;

/**
 * A plain object for FlatList's style prop; "as const" keeps the width as the literal "100%"
 * instead of any string.
 */
export const listStyle = { flex: 1, width: '100%' } as const;
