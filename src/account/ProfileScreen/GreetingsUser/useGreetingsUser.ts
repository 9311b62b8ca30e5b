/*
 * Combines the sign-in state and first name from the customer context with two navigation
 * handlers, in a memoised object.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useCustomerContext } from '@/app/customer';
import { Route } from '@/app/routes';

/** The greeting's name and, for a guest, the ways into the login stack. */
export function useGreetingsUser() {
  const navigation = useNavigation();
  const { isLoggedIn, initialValues } = useCustomerContext();
  const firstname = initialValues.customer.firstname;

  const handleSignIn = useCallback(() => navigation.navigate(Route.Login), [navigation]);
  // The nested screen option opens the login stack directly at Register.
  const handleRegister = useCallback(
    () => navigation.navigate(Route.Login, { screen: Route.Register }),
    [navigation],
  );

  // A missing or empty first name gives "Olá, seja bem vindo".
  return useMemo(
    () => ({
      isLoggedIn,
      greetingName: firstname ? firstname : 'seja bem vindo',
      handleSignIn,
      handleRegister,
    }),
    [isLoggedIn, firstname, handleSignIn, handleRegister],
  );
}
