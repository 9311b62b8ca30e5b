import styled from 'styled-components/native';

export const Container = styled.View<{ $color: string; $width: string | number }>`
  align-self: stretch;
  border-bottom-width: ${({ $width }) => (typeof $width === 'number' ? `${$width}px` : $width)};
  border-bottom-color: ${({ $color }) => $color};
`;
