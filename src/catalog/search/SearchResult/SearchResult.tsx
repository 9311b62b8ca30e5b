/*
 * Draws one vertical list whose header is a sideways row of suggestion chips, so the chips scroll
 * away with the products. Pressing a chip opens the results of its query through
 * useOpenSearchResults, passing the text alone.
 */
import { FlatList, ScrollView } from 'react-native';

import { ProductCard } from '@/catalog/ProductCard';
import type { LinxProductListItem, LinxQuerySuggestion } from '@/catalog/search/linx';
import { useOpenSearchResults } from '@/catalog/search/useOpenSearchResults';

import { Chip, ChipText, chipRowContent, listStyle } from './SearchResult.styles';

export interface SearchResultProps {
  productList: readonly LinxProductListItem[];
  suggestionsList?: readonly LinxQuerySuggestion[] | null;
}

/**
 * An item without a finite numeric id is keyed by its position: id 12 gives "12", while a missing
 * id in fourth place gives "row-3".
 */
const keyOf = (item: LinxProductListItem, index: number) => (Number.isFinite(item.id) ? String(item.id) : `row-${index}`);

/** Suggested queries as chips over the products found for the typed text. */
export function SearchResult({ productList, suggestionsList }: SearchResultProps) {
  const openResults = useOpenSearchResults();
  // Both this row and the list below set "handled", so a tap reaches its chip while the keyboard
  // is open instead of only closing it.
  const chips = (
    <ScrollView
      testID="SearchResult-Suggestions"
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={chipRowContent}
    >
      {(suggestionsList ?? []).map((suggestion) => (
        <Chip
          key={suggestion.link}
          testID="SearchResult-Suggestion"
          accessibilityRole="button"
          onPress={() => openResults({ searchParam: suggestion.query })}
        >
          <ChipText>{suggestion.query}</ChipText>
        </Chip>
      ))}
    </ScrollView>
  );
  return (
    <FlatList
      testID="SearchResult-List"
      style={listStyle}
      keyboardShouldPersistTaps="handled"
      data={productList}
      keyExtractor={keyOf}
      ListHeaderComponent={chips}
      renderItem={({ item }) => <ProductCard product={item} disableActions={false} isHorizontal />}
    />
  );
}
