/*
 * Gives the account menu its full-height themed background and its scaled content inset.
 */
import styled from 'styled-components/native';

import { scale } from '@/platform/scale';

export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.brand_color_acucar_500};
`;

export const scrollContentStyle = { padding: scale(16) };
