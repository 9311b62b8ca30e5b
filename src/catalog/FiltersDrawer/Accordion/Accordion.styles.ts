/*
 * Styled parts of the collapsible section: the pressable title row, its text, the body and the
 * space above the dashed line.
 */
import styled from 'styled-components/native';

import { scale } from '@/platform/scale';

export const TitleRow = styled.TouchableOpacity`
  height: ${scale(40)}px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const Title = styled.Text`
  flex: 1;
  text-align: left;
  font-family: ${({ theme }) => theme.fonts.font_family_base_medium};
  font-size: ${scale(16)}px;
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;

export const Body = styled.View`
  padding-bottom: ${({ theme }) => theme.padding.spacing_inset_nano};
`;

export const LineBox = styled.View`
  margin-top: ${({ theme }) => theme.margin.spacing_quarck};
`;

/**
 * A plain number, because the icon takes its size as a prop and not from a style.
 */
export const iconSize = scale(20);
