import styled from 'styled-components/native';

export const Ring = styled.Pressable<{ $size: number; $color: string }>`
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
  border-radius: ${({ $size }) => $size / 2}px;
  border-width: 2px;
  border-color: ${({ $color }) => $color};
  align-items: center;
  justify-content: center;
`;

export const Dot = styled.View<{ $size: number; $color: string }>`
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
  border-radius: ${({ $size }) => $size / 2}px;
  background-color: ${({ $color }) => $color};
`;
