/*
 * Draws a fixed warning that changing the address or store may send the customer back to the start
 * and remove cart items; it has no props or state, so whoever renders it decides when it shows.
 */
import styled from 'styled-components/native';

const Warning = styled.Text`
  color: ${({ theme }) => theme.colors.brand_color_morango_500};
  font-family: ${({ theme }) => theme.fonts.font_family_base_light};
  font-size: ${({ theme }) => theme.font_size.font_size_xxxs};
  margin-bottom: ${({ theme }) => theme.margin.spacing_nano};
`;

/** Stands above the list where a chosen address may change the store. */
export function ChangingAddressAlert() {
  return (
    <Warning testID="ChangingAddressAlert">
      Ao mudar o endereço ou loja, será necessário conferir a disponibilidade dos produtos escolhidos. Por isso você
      poderá ser redirecionado para o inicio e ter os itens removidos de seu carrihno.
    </Warning>
  );
}
