import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { linkNavigator } from '@/app/links';
import type { LinkTarget } from '@/app/links';

/** Opens a content link from the stack the view is drawn in; an item without link opens nothing. */
export function useLinkOpener(): (link: LinkTarget | undefined) => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (link: LinkTarget | undefined) => {
      if (link) linkNavigator(link, (routeName, params) => navigation.navigate(routeName, params));
    },
    [navigation],
  );
}
