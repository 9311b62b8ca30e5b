/*
 * Draws the search screen from the state that useSearchScreen returns: a spinner while
 * popularLoading holds, then a header above one content area picked by screen.content. The header
 * reports typing through setTyped but is given the settled text, so the content follows the
 * debounce and not each keystroke.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ActivityIndicator } from 'react-native';

import { KeyboardAvoidingView } from '@/components/FormElements';
import { MostSearched } from '@/catalog/search/MostSearched';
import { SearchEmpty } from '@/catalog/search/SearchEmpty';
import { SearchHeader } from '@/catalog/search/SearchHeader';
import { SearchLoading } from '@/catalog/search/SearchLoading';
import { SearchResult } from '@/catalog/search/SearchResult';

import { Body, PopularLoading, keyboardStyle } from './SearchScreen.styles';
import { useSearchScreen } from './useSearchScreen';

/** The first screen of the "Busca" tab. */
export function SearchScreen() {
  const navigation = useNavigation();
  const screen = useSearchScreen();

  // A layout effect runs before paint, so the navigator's own header does not flash above
  // SearchHeader.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  // The hook falls back to true when the context has no such flag, so a missing provider leaves
  // the spinner up.
  if (screen.popularLoading) {
    return (
      <PopularLoading testID="SearchScreen-Loading">
        <ActivityIndicator size="large" color="red" />
      </PopularLoading>
    );
  }

  return (
    <KeyboardAvoidingView style={keyboardStyle}>
      <Body testID="SearchScreen-Container">
        <SearchHeader searchValue={screen.settled} setSearchValue={screen.setTyped} onSubmit={screen.onSubmit} />
        {screen.content === 'popular' ? <MostSearched queries={screen.popularQueries} /> : null}
        {screen.content === 'loading' ? <SearchLoading /> : null}
        {screen.content === 'products' ? <SearchResult productList={screen.products} suggestionsList={screen.suggestions} /> : null}
        {screen.content === 'empty' ? <SearchEmpty searchValue={screen.settled} /> : null}
      </Body>
    </KeyboardAvoidingView>
  );
}
