import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useCustomerContext } from '@/app/customer';
import { useLogout } from '@/app/logout';
import { Route } from '@/app/routes';
import { saveCustomerToken } from '@/app/storage';

/** The menu's rows and "Sair". Signing out leaves the menu where it is: it redraws as a guest's. */
export function useMenuOptions() {
  const navigation = useNavigation();
  const { isLoggedIn } = useCustomerContext();
  const { logout } = useLogout();

  const openOrders = useCallback(() => navigation.navigate(Route.MyOrders), [navigation]);
  const openAddresses = useCallback(() => navigation.navigate(Route.MyAddresses), [navigation]);
  const openAccountData = useCallback(() => navigation.navigate(Route.AccountData), [navigation]);
  const openUsefulLinks = useCallback(() => navigation.navigate(Route.UsefulLinks), [navigation]);

  const handleLogout = useCallback(() => {
    // Both start at once; logout clears the token again and reports its own steps' failures.
    saveCustomerToken(null).catch((error: unknown) => console.error('removing the customer token failed', error));
    logout().catch((error: unknown) => console.error('logout failed', error));
  }, [logout]);

  return useMemo(
    () => ({ isLoggedIn, openOrders, openAddresses, openAccountData, openUsefulLinks, handleLogout }),
    [isLoggedIn, openOrders, openAddresses, openAccountData, openUsefulLinks, handleLogout],
  );
}
