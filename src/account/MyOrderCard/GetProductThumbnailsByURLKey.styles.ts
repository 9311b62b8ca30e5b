/*
 * Gives the box and its picture the same size, so the space is held while the picture loads.
 */
import styled from 'styled-components/native';

import { scale } from '@/platform/scale';

const SIZE = scale(45);

export const ThumbnailBox = styled.View`
  width: ${SIZE}px;
  height: ${SIZE}px;
  align-items: center;
  justify-content: center;
`;

export const Thumbnail = styled.Image`
  width: ${SIZE}px;
  height: ${SIZE}px;
`;

export const ThumbnailSpinner = styled.ActivityIndicator``;
