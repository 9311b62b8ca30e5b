import styled from 'styled-components/native';

import { scale } from '@/platform/scale';

// The sheet measures the space it may use from its holder, so the holder spans the portal host.
export const Container = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
`;

// Takes no height of its own: the content starts at the sheet's top and the bar floats over it.
export const HandleArea = styled.View`
  height: 0;
  z-index: 1;
  elevation: 1;
  align-items: center;
`;

export const HandleBar = styled.View<{ $top: number }>`
  position: absolute;
  top: ${({ $top }) => $top}px;
  width: ${scale(45)}px;
  height: ${scale(5)}px;
  border-radius: ${scale(5)}px;
`;
