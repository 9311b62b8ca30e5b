import type { TextStyle } from 'react-native';
import styled from 'styled-components/native';

import { scale } from '@/platform/scale';

export const Container = styled.View<{ $maxWidth: number }>`
  max-width: ${({ $maxWidth }) => $maxWidth}px;
`;

export const BlockGap = scale(6);

export const ListRow = styled.View`
  flex-direction: row;
  margin-bottom: ${scale(2)}px;
`;

export const ListBody = styled.View`
  flex: 1;
`;

export const Quote = styled.View`
  padding-left: ${scale(8)}px;
  margin-bottom: ${scale(6)}px;
  border-left-width: ${scale(2)}px;
  border-left-color: #d6d6d6;
`;

export const markStyles: Record<string, TextStyle> = {
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  strike: { textDecorationLine: 'line-through' },
  link: { textDecorationLine: 'underline' },
};

export const HEADING_SCALE = [1.5, 1.3, 1.15, 1.05, 1, 1] as const;
