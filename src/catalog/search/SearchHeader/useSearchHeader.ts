import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import type { TextInput } from 'react-native';

import { Route } from '@/app/routes';

/** The header's back control and the focus it keeps in the search field. */
export function useSearchHeader() {
  const navigation = useNavigation();
  const inputRef = useRef<TextInput>(null);

  // Back on this screen (from the results, say), the shopper types again at once.
  useFocusEffect(
    useCallback(() => {
      inputRef.current?.focus();
    }, []),
  );

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(Route.HomeStack);
  }, [navigation]);

  return { inputRef, goBack };
}
