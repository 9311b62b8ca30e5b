import styled from 'styled-components/native';

import { scale } from '@/platform/scale';

/** The band of the page's top blocks. */
export const Header = styled.View`
  padding-top: ${scale(16)}px;
  background-color: ${({ theme }) => theme.colors.brand_color_cogumelo_300};
`;

/** One block of the band, with its space below. */
export const Content = styled.View`
  margin-bottom: ${scale(16)}px;
`;
