/*
 * A touchable box centring the back icon, with theme padding that widens the pressable area.
 */
import styled from 'styled-components/native';

export const Button = styled.TouchableOpacity`
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => theme.padding.spacing_inset_xl};
`;
