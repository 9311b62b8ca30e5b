/*
 * Gives a checkbox its pressable area and, at the same size, a bordered square that centres its
 * content; change both sizes together.
 */
import styled from 'styled-components/native';

import { length } from '@/app/theme';

export const Container = styled.TouchableOpacity`
  width: ${length(20)};
  height: ${length(20)};
`;

export const Square = styled.View`
  width: ${length(20)};
  height: ${length(20)};
  align-items: center;
  justify-content: center;
  border-width: ${({ theme }) => theme.border_width.border_width_thin};
  border-color: ${({ theme }) => theme.colors.brand_color_aipim_500};
  border-radius: ${({ theme }) => theme.border_radius.border_radius_xs};
`;
