/*
 * Joins two requests into one screen state: the CMS page gives the band's blocks and the mosaic,
 * the category tree gives the cards. Both are addressed by the route's `lpName`. Their loading
 * flags and errors are merged, so the screen knows one wait and one failure, while a repeat after
 * a failure goes only to the request that failed.
 */
import { useCallback, useMemo } from 'react';
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';

import { LandingPage1BlockNames, PageNames } from '@/app/links';
import type { Route, RouteParams } from '@/app/routes';
import { useSourceContext } from '@/app/source';
import { LandingPage1BackgroundColor } from '@/components/Dropdown';
import type { LandingPageCardColor } from '@/components/Dropdown';
import { landingPage1, useCmsPage } from '@/content/cms';
import { useAskAgainOnFocus, useFailureToast } from '@/content/requestFailures';

import type { LandingCardCategory } from './landingPage1Types';
import { useLandingPage1 } from './useLandingPage1';

type LandingRoute = RouteProp<RouteParams, typeof Route.LandingPage1>;

/** The card colours by place: the first four cards take them in order, later ones none. */
const CARD_COLORS = Object.values(LandingPage1BackgroundColor) as LandingPageCardColor[];

export interface LandingCard {
  category: LandingCardCategory;
  color: LandingPageCardColor | undefined;
}

/** A landing page by its name: its CMS band and mosaic, and the cards of its category. */
export function useLandingPage1Screen() {
  const lpName = useRoute<LandingRoute>().params?.lpName;
  // A missing, empty or non-string name skips both requests, so a bare `landing-pages-` key is not
  // asked for.
  const named = typeof lpName === 'string' && lpName !== '';
  const { selectedNearestSource } = useSourceContext();

  const page = useCmsPage({
    identifier: `${PageNames['app-lp-1']}-${lpName ?? ''}`,
    blocksNames: landingPage1,
    sourceCode: selectedNearestSource?.source_code,
    skip: !named,
  });
  const tree = useLandingPage1(named ? `landing-pages-${lpName}` : undefined);
  const loading = page.loading || tree.loading;

  // Both requests settle before the page is drawn; a failure of either is said once.
  const failure = loading ? undefined : (page.error ?? tree.error);
  useFailureToast(failure);
  const { refetch: askPage } = page;
  const { refetch: askTree } = tree;
  // Booleans rather than the error objects feed the callback below, so it stays the same function
  // when one error replaces another.
  const pageFailed = page.error !== undefined;
  const treeFailed = tree.error !== undefined;
  const askFailedAgain = useCallback(() => {
    if (pageFailed) askPage();
    if (treeFailed) askTree();
  }, [pageFailed, treeFailed, askPage, askTree]);
  useAskAgainOnFocus(failure !== undefined, askFailedAgain);
  // Unlike the repeat after a failure, a refresh asks for both again, whatever their last outcome.
  const refresh = useCallback(() => {
    askPage();
    askTree();
  }, [askPage, askTree]);

  // The categories arrive sorted by `position`, so the colour follows the sorted place: of two
  // children at positions 20 and 10, the second one sent takes the first colour.
  const cards = useMemo<LandingCard[]>(
    () => (tree.categories ?? []).map((category, index) => ({ category, color: CARD_COLORS[index] })),
    [tree.categories],
  );
  const { blocks } = page;

  return useMemo(
    () => ({
      loading,
      refresh,
      topText: blocks[LandingPage1BlockNames.TOP_TEXT],
      coupon: blocks[LandingPage1BlockNames.COUPON],
      header: blocks[LandingPage1BlockNames.HEADER],
      mosaic: blocks[LandingPage1BlockNames.LP_MOSAIC],
      cards,
    }),
    [loading, refresh, blocks, cards],
  );
}
