/*
 * Lays out the account menu from what useMenuOptions returns. The sign-in state enables the
 * orders, addresses and profile rows and decides whether the sign-out button is rendered at all.
 * The useful links row passes no enabled flag, so it falls back to Option's default of true and
 * works for guests too.
 */
import { Line } from '@/components/Line';

import { Option } from '../Option/Option';
import { Heading, LogoutButton, LogoutText } from './MenuOptions.styles';
import { useMenuOptions } from './useMenuOptions';

/** The account menu; the customer's own rows are greyed for a guest. */
export function MenuOptions() {
  const menu = useMenuOptions();
  return (
    <>
      <Heading>Menu</Heading>
      <Option title="Meus pedidos" icon="cart-outline" action={menu.openOrders} enabled={menu.isLoggedIn} />
      <Option title="Meus endereços" icon="home-outline" action={menu.openAddresses} enabled={menu.isLoggedIn} />
      <Option title="Meu perfil" icon="account-outline" action={menu.openAccountData} enabled={menu.isLoggedIn} />
      <Line />
      <Option title="Links úteis" icon="book-open-variant" action={menu.openUsefulLinks} />
      {menu.isLoggedIn ? (
        <>
          <Line />
          <LogoutButton testID="MenuOptions-LogoutButton" accessibilityRole="button" onPress={menu.handleLogout}>
            <LogoutText>Sair</LogoutText>
          </LogoutButton>
        </>
      ) : null}
    </>
  );
}
