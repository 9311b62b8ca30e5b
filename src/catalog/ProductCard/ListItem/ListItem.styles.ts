import type { DimensionValue } from 'react-native';
import styled from 'styled-components/native';

import { scale } from '@/platform/scale';

export const Container = styled.View<{ $width: DimensionValue }>`
  width: ${({ $width }) => (typeof $width === 'number' ? `${$width}px` : String($width))};
  padding-right: ${scale(8)}px;
`;
