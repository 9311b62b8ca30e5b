/*
 * Gathers what the home screen needs: it loads the CMS page for the selected store, picks each
 * area's data out of its named blocks, reports failures and ends an expired session. A change of
 * source code changes the page request.
 */
import { useCallback, useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';

import { useCartContext } from '@/app/cart';
import { HomeBlockNames, PageNames } from '@/app/links';
import { useLogout } from '@/app/logout';
import { Route } from '@/app/routes';
import { useSourceContext } from '@/app/source';
import { blocksNames, useCmsPage } from '@/content/cms';
import { useAskAgainOnFocus, useFailureToast } from '@/content/requestFailures';

import { useExpiryTimer } from './useExpiryTimer';
import { useLoadingTrace } from '@/content/loadingTrace';

export const SESSION_EXPIRED_TEXT = 'Sua sessão expirou. Por favor, faça login novamente.';

/** The home's page for the selected store, what each of its areas draws, and the session's end. */
export function useHomeScreen() {
  const { selectedNearestSource } = useSourceContext();
  // Without a cart context this is false, so no expiry timer is armed.
  const isLoggedIn = useCartContext()?.isLoggedIn === true;
  const navigation = useNavigation();
  const { logout } = useLogout();

  const { blocks, loading, error, refetch } = useCmsPage({
    identifier: PageNames['app-home'],
    blocksNames,
    sourceCode: selectedNearestSource?.source_code,
  });

  // A page that did not come is said once and asked for again on the next visit or pull.
  const failed = !loading && error !== undefined && Object.keys(blocks).length === 0;
  // Passing undefined while loading separates two equal failures, so a failed retry is announced
  // again.
  useFailureToast(loading ? undefined : error);
  useAskAgainOnFocus(failed, refetch);
  useLoadingTrace('homePage', loading);

  // Navigation waits for the logout, so the login screen opens with the session already ended.
  const expire = useCallback(() => {
    void logout(SESSION_EXPIRED_TEXT).then(() => navigation.navigate(Route.Login));
  }, [logout, navigation]);
  useExpiryTimer(isLoggedIn, expire);

  return useMemo(
    () => ({
      loading,
      refresh: refetch,
      mainBanner: blocks[HomeBlockNames.MAIN_BANNER]?.sliders?.[0],
      mainSliderImages: blocks[HomeBlockNames.MAIN_SLIDER]?.images,
      shelf1: blocks[HomeBlockNames.SHELF_1],
      smallBanners: blocks[HomeBlockNames.SMALL_BANNER_SLIDER]?.images,
      shelf2: blocks[HomeBlockNames.SHELF_2],
      shelf3: blocks[HomeBlockNames.SHELF_3],
      bigBanners: blocks[HomeBlockNames.BIG_BANNER_SLIDER]?.images,
      information: blocks[HomeBlockNames.INFORMATION_SLIDER],
    }),
    [loading, refetch, blocks],
  );
}
