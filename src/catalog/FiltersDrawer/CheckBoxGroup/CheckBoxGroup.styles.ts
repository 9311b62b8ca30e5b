/*
 * Layout of one tick box line, with the label filling the width beside the box.
 */
import styled from 'styled-components/native';

import { scale } from '@/platform/scale';

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const Label = styled.Text`
  flex: 1;
  text-align: left;
  font-family: ${({ theme }) => theme.fonts.font_family_base};
  font-size: ${scale(14)}px;
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;

/**
 * A plain style object, so it can be combined with the pressed background.
 */
export const rowStyle = {
  borderRadius: scale(4),
  marginBottom: scale(4),
};
