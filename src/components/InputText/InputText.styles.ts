import { Animated } from 'react-native';
import styled from 'styled-components/native';

import { scale } from '@/platform/scale';

export const Container = styled.View<{ $backgroundColor?: string }>`
  background-color: ${({ $backgroundColor }) => $backgroundColor ?? 'transparent'};
  margin-top: ${scale(10)}px;
  height: ${scale(35)}px;
  justify-content: flex-end;
`;

// While the field has focus the holder is moved down by 20 (twice the offset): from -30 that
// centres the 12-point label on the field's top border, clear of the typed text.
export const LabelHolder = styled(Animated.View)<{ $backgroundColor?: string }>`
  position: absolute;
  top: -30px;
  left: ${scale(7.5)}px;
  margin: ${scale(2)}px;
  z-index: 1;
  background-color: ${({ $backgroundColor }) => $backgroundColor ?? 'white'};
`;

export const Label = styled(Animated.Text)`
  margin-left: ${scale(4)}px;
  margin-right: ${scale(4)}px;
  font-family: Bellfort;
  color: #725c4b;
  font-size: 12px;
`;

export const Field = styled.TextInput`
  height: ${scale(35)}px;
  padding-left: ${scale(10)}px;
  border-radius: 0;
  border-width: 1px;
  border-color: #ddd;
  color: #000;
  font-family: OpenSans-Regular;
`;
