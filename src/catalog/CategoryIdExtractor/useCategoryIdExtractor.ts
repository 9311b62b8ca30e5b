import { useEffect, useRef } from 'react';
import { skipToken, useQuery } from '@apollo/client/react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { Route } from '@/app/routes';
import type { RouteParams } from '@/app/routes';
import { useToast } from '@/app/toast';
import { useLatest } from '@/app/hooks';

import { ExtractCategoryIdFromUrl, GetCategoryInfo } from './categoryIdExtractor.gql';

export const CATEGORY_LOAD_FAILURE_MESSAGE = 'Um erro aconteceu ao carregar a categoria';

export type CategoryIdExtractorParams = RouteParams[typeof Route.CategoryIdExtractor];

type ResolverRoute = RouteProp<RouteParams, typeof Route.CategoryIdExtractor>;

export type CategoryIdExtractorOutcome =
  | { kind: 'waiting' }
  | { kind: 'failed' }
  | { kind: 'resolved'; name: string | undefined; categoryId: number };

/**
 * Resolves the route's category address to the category, then replaces itself in its stack by
 * the category's product list; any failure goes back to the home screen with an error toast.
 */
export function useCategoryIdExtractor(): { outcome: CategoryIdExtractorOutcome } {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute<ResolverRoute>();
  const { addToast } = useToast();
  const categoryUrl = route.params?.categoryUrl;
  const hasUrl = typeof categoryUrl === 'string' && categoryUrl !== '';

  const resolved = useQuery(ExtractCategoryIdFromUrl, hasUrl ? { variables: { url: categoryUrl } } : skipToken);
  const resolvedId = resolved.data?.urlResolver?.id;
  const categoryId = typeof resolvedId === 'number' ? resolvedId : undefined;
  const categoryQuery = useQuery(GetCategoryInfo, categoryId !== undefined ? { variables: { categoryId } } : skipToken);

  const outcome = decide({
    hasUrl,
    resolverError: resolved.error !== undefined,
    resolverAnswered: resolved.data !== undefined && !resolved.loading,
    categoryId,
    categoryError: categoryQuery.error !== undefined,
    categoryAnswered: categoryId !== undefined && categoryQuery.data !== undefined && !categoryQuery.loading,
    category: categoryQuery.data?.category,
  });

  // The screen stays mounted in another tab's stack after a failure: it must leave only once.
  const left = useRef(false);
  const latestRef = useLatest({ navigation, addToast });

  useEffect(() => {
    if (left.current || outcome.kind === 'waiting') return;
    left.current = true;
    const { navigation: nav, addToast: toast } = latestRef.current;
    if (outcome.kind === 'failed') {
      goHome(nav);
      toast?.({ type: 'error', description: CATEGORY_LOAD_FAILURE_MESSAGE });
      return;
    }
    const kept = nav
      .getState()
      .routes.filter((stacked) => stacked.name !== Route.CategoryIdExtractor)
      .map((stacked) => ({ name: stacked.name, params: stacked.params }));
    const routes = [
      ...kept,
      { name: Route.ProductList, params: { name: outcome.name, categoryId: outcome.categoryId } },
    ];
    nav.reset({ index: routes.length - 1, routes });
  }, [latestRef, outcome]);

  return { outcome };
}

function decide(input: {
  hasUrl: boolean;
  resolverError: boolean;
  resolverAnswered: boolean;
  categoryId: number | undefined;
  categoryError: boolean;
  categoryAnswered: boolean;
  category: { name?: string | null; id?: number | null } | null | undefined;
}): CategoryIdExtractorOutcome {
  // Without an address there is nothing to resolve; the store would refuse the request anyway.
  if (!input.hasUrl || input.resolverError || input.categoryError) return FAILED;
  // An address the store resolves to nothing, or a category it does not know, would otherwise
  // leave the shopper on the loading page for good.
  if (input.resolverAnswered && input.categoryId === undefined) return FAILED;
  if (!input.categoryAnswered) return WAITING;
  const id = input.category?.id;
  if (typeof id !== 'number') return FAILED;
  return { kind: 'resolved', name: input.category?.name ?? undefined, categoryId: id };
}

const FAILED: CategoryIdExtractorOutcome = { kind: 'failed' };
const WAITING: CategoryIdExtractorOutcome = { kind: 'waiting' };

/**
 * Back to the home screen, dropping what the home stack holds above it. The home screen lives
 * only in the home tab's stack: from another tab the way passes through the home tab, and the
 * stack that opened the resolver keeps its route.
 */
function goHome(navigation: StackNavigationProp<ParamListBase>): void {
  if (navigation.getState().routeNames.includes(Route.HomeScreen)) {
    navigation.navigate(Route.HomeScreen, undefined, { pop: true });
  } else {
    navigation.navigate(Route.HomeStack, { screen: Route.HomeScreen, pop: true });
  }
}
