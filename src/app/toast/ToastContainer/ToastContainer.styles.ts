import styled from 'styled-components/native';

import type { ToastPosition } from '@/app/toast/types';

export const Container = styled.View<{ $position: ToastPosition }>`
  position: absolute;
  left: 0;
  right: 0;
  align-items: center;
  z-index: 1000;
  elevation: 1000;
  ${({ $position, theme }) =>
    $position === 'bottom'
      ? 'bottom: 0; flex-direction: column-reverse;'
      : `top: ${theme.padding.spacing_inset_lg}; flex-direction: column;`}
`;
