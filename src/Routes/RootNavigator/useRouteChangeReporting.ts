import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { logVpv } from '@/app/analytics';
import { useCustomerContext } from '@/app/customer';
import { useLatest } from '@/app/hooks';
import { navigationInstrumentation } from '@/app/errorReporting';
import { useCategoySliderInfoContext, useTelephoneModalContext } from '@/app/holders';
import { useLinxMeta } from '@/app/linx';
import { Route } from '@/app/routes';

import { showsOutdatedPhoneSheet } from './outdatedPhoneRule';
import { routesWithOwnPageEvent } from './routesWithOwnPageEvent';

type RootRef = NavigationContainerRefWithCurrent<ParamListBase>;

/**
 * Watches every change of screen: reports the route name (never its parameters) to error
 * reporting, records the page name for the header, sends the page view and the
 * recommendation page event, and decides whether the outdated-phone sheet shows.
 */
export function useRouteChangeReporting(navigationRef: RootRef) {
  const customer = useCustomerContext().initialValues?.customer;
  const { setPageName } = useCategoySliderInfoContext();
  const { setVisible: setTelephoneSheetVisible } = useTelephoneModalContext();
  const { linxMetaViewPage } = useLinxMeta();

  // The handlers read what is current when a change arrives, not what was when they were made.
  const latestRef = useLatest({ customer, setPageName, setTelephoneSheetVisible, linxMetaViewPage });
  const previousPageName = useRef('');
  const mounted = useRef(false);

  useEffect(() => {
    if (mounted.current) return;
    mounted.current = true;
    const current = latestRef.current;
    void logVpv(current.customer, Route.HomeScreen);
    void current.linxMetaViewPage({ name: Route.HomeScreen });
  }, [latestRef]);

  const handleReady = useCallback(() => {
    previousPageName.current = navigationRef.getCurrentRoute()?.name ?? '';
  }, [navigationRef]);

  const handleStateChange = useCallback(async () => {
    const previous = previousPageName.current;
    const name = navigationRef.getCurrentRoute()?.name ?? '';

    if (name !== '') {
      navigationInstrumentation.routeWillChange(name);
      latestRef.current.setPageName(name);
    }
    if (name !== '' && name !== previous) {
      // The page view goes first; a change arriving meanwhile still compares with `previous`.
      await logVpv(latestRef.current.customer, name);
      if (!routesWithOwnPageEvent.includes(name)) void latestRef.current.linxMetaViewPage({ name });
    }
    previousPageName.current = name;

    const { customer: currentCustomer, setTelephoneSheetVisible: setSheet } = latestRef.current;
    setSheet(showsOutdatedPhoneSheet(currentCustomer, name));
  }, [latestRef, navigationRef]);

  return { handleReady, handleStateChange };
}
