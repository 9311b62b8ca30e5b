/*
 * Turns a card's subcategory list into the values the card draws, and holds its single piece of
 * state, the uid of the chosen subcategory. Data runs from the list to the dropdown choices, from
 * the stored uid to the matching subcategory, and from there to its products, texts and link.
 * Everything but the uid is derived, so a new choice needs one state update and no syncing.
 */
import { useCallback, useMemo, useState } from 'react';
import { useNavigation } from '@react-navigation/native';

import { Route } from '@/app/routes';
import type { DropdownEntry } from '@/components/Dropdown';
import type { LandingSubcategory } from '@/content/LandingPage1Screen/landingPage1Types';

/**
 * One entry of a subcategory's product list, with null and undefined stripped at each level on the
 * way down.
 */
type LandingProduct = NonNullable<NonNullable<NonNullable<LandingSubcategory['products']>['items']>[number]>;

/**
 * Shared by every result without items, so callers must not modify it.
 */
const NO_PRODUCTS: LandingProduct[] = [];

function productsOf(subcategory: LandingSubcategory | undefined): LandingProduct[] {
  const items = subcategory?.products?.items;
  // The loose `!= null` drops null and undefined alike: `[null, p]` becomes `[p]`.
  return items ? items.filter((item): item is LandingProduct => item != null) : NO_PRODUCTS;
}

/** Subcategories with at least one product, in the store's order, as dropdown entries. */
function choicesOf(subcategories: readonly (LandingSubcategory | null)[]): DropdownEntry[] {
  // Counting goes through `productsOf`, so a list holding just nulls counts as empty: from `[null,
  // A with [null], B with [p]]` only B becomes an entry.
  return subcategories
    .filter((subcategory): subcategory is LandingSubcategory => subcategory != null && productsOf(subcategory).length > 0)
    .map((subcategory) => ({ label: subcategory.name ?? '', value: subcategory.uid }));
}

/**
 * Folds null and the empty string into undefined, the one value the card tests for when it leaves
 * out a box.
 */
const nonEmpty = (text: string | null | undefined) => (text ? text : undefined);

/** The card's chosen subcategory (the first one with products at first) and what it shows. */
export function useLandingPage1Card(childrenCategories: readonly (LandingSubcategory | null)[] | null | undefined) {
  const navigation = useNavigation();
  // Memoised because a bare `?? []` would make a new array on each render and defeat the memos
  // that depend on it.
  const subcategories = useMemo(() => childrenCategories ?? [], [childrenCategories]);
  const choices = useMemo(() => choicesOf(subcategories), [subcategories]);
  // Taken once, when the card is first drawn.
  const [chosenUid, setChosenUid] = useState<string | undefined>(() => choices[0]?.value);

  // With no uid chosen, a null entry matches too, as its `?.uid` is also undefined; `?? undefined`
  // turns that null into the same "none chosen" result.
  const chosen = useMemo(
    () => subcategories.find((subcategory) => subcategory?.uid === chosenUid) ?? undefined,
    [subcategories, chosenUid],
  );
  const products = useMemo(() => productsOf(chosen), [chosen]);
  const categoryUrl = chosen?.canonical_url ?? undefined;

  // Only the URL travels with the navigation; a null `canonical_url` is passed as undefined.
  const openAll = useCallback(() => {
    navigation.navigate(Route.CategoryIdExtractor, { categoryUrl });
  }, [navigation, categoryUrl]);

  return useMemo(
    () => ({
      /** Nothing to show: no subcategory with products is chosen. */
      hidden: products.length === 0,
      choices,
      chosenUid,
      choose: setChosenUid,
      chosenName: chosen?.name ?? '',
      products,
      description: nonEmpty(chosen?.description_featured),
      didYouKnow: nonEmpty(chosen?.did_you_know),
      openAll,
    }),
    [products, choices, chosenUid, chosen, openAll],
  );
}
