import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { Route } from '@/app/routes';

export type CepNavigation = Pick<NavigationContainerRef<ParamListBase>, 'navigate' | 'isReady'>;

// The sheet stands outside every navigator, and a tab's stack exists only once the tab has been
// shown: each target names its whole path from the root, so it opens from anywhere.

/** The home screen, first of the "Início" tab. */
export function openHome(navigation: CepNavigation | null | undefined): void {
  if (!navigation?.isReady()) return;
  navigation.navigate(Route.BottomTabStack, { screen: Route.HomeStack, params: { screen: Route.HomeScreen } });
}

/** The "Menu" tab. */
export function openMenu(navigation: CepNavigation | null | undefined): void {
  if (!navigation?.isReady()) return;
  navigation.navigate(Route.BottomTabStack, { screen: Route.ProfileStack });
}

/** The address book screen, above the menu so that going back leads there. */
export function openAddressBook(navigation: CepNavigation | null | undefined): void {
  if (!navigation?.isReady()) return;
  navigation.navigate(Route.BottomTabStack, {
    screen: Route.ProfileStack,
    params: { screen: Route.MyAddresses, initial: false },
  });
}
