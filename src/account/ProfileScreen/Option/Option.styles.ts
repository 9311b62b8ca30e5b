import { MaterialCommunityIcons } from '@expo/vector-icons';
import styled from 'styled-components/native';

import { scale } from '@/platform/scale';

export const Row = styled.TouchableOpacity.attrs({ activeOpacity: 0.6 })`
  flex-direction: row;
  align-items: center;
  min-height: ${scale(48)}px;
`;

export const Glyph = styled(MaterialCommunityIcons)`
  margin-right: ${({ theme }) => theme.margin.spacing_nano};
`;

export const Title = styled.Text<{ $color: string }>`
  font-family: ${({ theme }) => theme.fonts.font_family_base};
  font-size: ${({ theme }) => theme.font_size.font_size_xs};
  color: ${({ $color }) => $color};
`;
