import { ProgressBar as PaperProgressBar } from 'react-native-paper';
import styled from 'styled-components/native';

import { scale } from '@/platform/scale';

export const Container = styled.View`
  align-self: stretch;
`;

export const Bar = styled(PaperProgressBar)<{ $height: string }>`
  height: ${({ $height }) => $height};
  border-radius: ${scale(50)}px;
  background-color: ${({ theme }) => theme.colors.brand_color_arroz_300};
`;
