/*
 * Fills its parent and centres the spinner; the minimum height keeps it visible where the parent
 * gives no height.
 */
import styled from 'styled-components/native';

import { scale } from '@/platform/scale';

export const Container = styled.View`
  flex: 1;
  width: 100%;
  min-height: ${scale(240)}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.brand_color_acucar_500};
`;
