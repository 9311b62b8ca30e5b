import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { linkNavigator } from './linkNavigator';
import type { LinkTarget } from './linkTypes';

/** `linkNavigator` bound to the calling screen's navigation: links open inside the current tab. */
export function useLinkNavigator(): (link: LinkTarget) => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback((link: LinkTarget) => linkNavigator(link, (routeName, params) => navigation.navigate(routeName, params)), [navigation]);
}
