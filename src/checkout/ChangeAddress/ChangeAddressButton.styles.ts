/*
 * Keeps space to the right of the header button with a theme margin.
 */
import styled from 'styled-components/native';

export const ButtonContainer = styled.View`
  margin-right: ${({ theme }) => theme.margin.spacing_xxxs};
`;
