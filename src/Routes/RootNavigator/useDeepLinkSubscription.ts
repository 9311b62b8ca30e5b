/*
 * Connects the deep-link service to navigation through a function the caller runs when its
 * container is ready. Nothing is heard before that call. A ref holds the unsubscribe function,
 * which ties the subscribing side to the cleanup at unmount.
 */
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { handleDeepLink } from '@/app/links';
import { deepLinks } from '@/platform/deepLinks';

/** Listens to opened deep links once the container holds a state, for as long as the root lives. */
export function useDeepLinkSubscription(navigationRef: NavigationContainerRefWithCurrent<ParamListBase>) {
  const unsubscribe = useRef<(() => void) | null>(null);

  const subscribe = useCallback(() => {
    // A repeated call stops here, so a second listener is not added while one is held.
    if (unsubscribe.current) return;
    unsubscribe.current = deepLinks.subscribe((params) => {
      try {
        handleDeepLink(params, {
          isReady: () => navigationRef.isReady(),
          navigate: (routeName, routeParams) => navigationRef.navigate(routeName, routeParams),
        });
      } catch (error) {
        console.error('Não foi possível abrir o link recebido.', error instanceof Error ? error.message : error);
      }
    });
  }, [navigationRef]);

  useEffect(
    () => () => {
      unsubscribe.current?.();
      unsubscribe.current = null;
    },
    [],
  );

  return subscribe;
}
