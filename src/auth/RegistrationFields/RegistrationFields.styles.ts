/*
 * Sets the gap below a registration field.
 */
import styled from 'styled-components/native';

export const FieldCell = styled.View`
  margin-bottom: ${({ theme }) => theme.margin.spacing_nano};
`;
