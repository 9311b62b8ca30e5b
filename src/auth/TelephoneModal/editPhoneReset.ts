import type { NavigationState, PartialState } from '@react-navigation/native';

import { Route } from '@/app/routes';

/**
 * The account tab open on the account-data editor, with the account data and the menu
 * under it, so going back leads through them. Open login or checkout stacks are dropped.
 */
export const editPhoneState: PartialState<NavigationState> = {
  index: 0,
  routes: [
    {
      name: Route.BottomTabStack,
      state: {
        index: 0,
        routes: [
          {
            name: Route.ProfileStack,
            state: {
              index: 2,
              routes: [{ name: Route.ProfileScreen }, { name: Route.AccountData }, { name: Route.EditAccountData }],
            },
          },
        ],
      },
    },
  ],
};
