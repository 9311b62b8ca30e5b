import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { useTelephoneModalContext } from '@/app/holders';

import { editPhoneState } from './editPhoneReset';

export type RootNavigationRef = Pick<NavigationContainerRef<ParamListBase>, 'isReady' | 'reset'>;

/** The sheet follows the holder's flag; its one way out is the screen where the phone is entered. */
export function useTelephoneModalContet(navigation: RootNavigationRef | null | undefined) {
  const { visible } = useTelephoneModalContext();

  const openEditAccountData = () => {
    if (!navigation?.isReady()) return;
    navigation.reset(editPhoneState);
  };

  return { visible: visible === true, openEditAccountData };
}
