/*
 * Lists popular search queries under a heading and opens the results of the one tapped. The
 * ranking and topsearch values of an entry travel with its text into the results screen, and a
 * missing list draws the heading alone.
 */
import { FlatList } from 'react-native';

import type { PopularQuery } from '@/catalog/search/linx';
import { useOpenSearchResults } from '@/catalog/search/useOpenSearchResults';

import { HeaderText, QueryText, Row, listStyle } from './MostSearched.styles';

export interface MostSearchedProps {
  queries?: readonly PopularQuery[] | null;
}

/**
 * Keys come from the position, so the same query listed twice still gets two different keys.
 */
const keyOf = (_query: PopularQuery, index: number) => String(index);

/** The search service's popular queries, each opening its results with its ranking. */
export function MostSearched({ queries }: MostSearchedProps) {
  // The hook is called once here and its function shared by all rows, because renderItem is no
  // place for a hook.
  const openResults = useOpenSearchResults();
  return (
    <FlatList
      testID="MostSearched-List"
      style={listStyle}
      keyboardShouldPersistTaps="handled"
      data={queries ?? []}
      keyExtractor={keyOf}
      ListHeaderComponent={<HeaderText>Principais buscas</HeaderText>}
      renderItem={({ item }) => (
        <Row
          testID="MostSearched-Item"
          accessibilityRole="button"
          onPress={() => openResults({ searchParam: item.query, ranking: item.ranking, topsearch: item.topsearch })}
        >
          <QueryText>{item.query}</QueryText>
        </Row>
      )}
    />
  );
}
