import styled, { css } from 'styled-components/native';

// Vertical lines are a fixed 108 high; horizontal ones take the row's width and their own height.
export const Container = styled.View<{ $vertical: boolean }>`
  ${({ $vertical }) =>
    $vertical
      ? css`
          height: 108px;
          width: 1px;
        `
      : css`
          width: 100%;
        `}
`;
