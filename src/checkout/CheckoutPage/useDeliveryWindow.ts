import { useCallback, useContext, useEffect, useState } from 'react';
import { AppState } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { addDays, startOfDay } from 'date-fns';

import { useLatest } from '@/app/hooks';

import { dayText, makeDaysOfDelivery } from './daysOfDelivery';

interface DeliveryWindow {
  /** The day ("yyyy-MM-dd") the window was made on: its first day. */
  builtFor: string;
  days: Date[];
}

function windowFrom(now: Date): DeliveryWindow {
  return { builtFor: dayText(now), days: makeDaysOfDelivery(now) };
}

/**
 * The seven days on offer, from today. A checkout left open past midnight would otherwise offer
 * yesterday as "today", so the window is made again from the new today whenever the checkout
 * screen gains focus, the app comes back to the foreground, and at local midnight while the
 * checkout is open; a check on the same day changes nothing. `onNewWindow` hears of each new
 * window, outside render, so the choices that left it can be dropped.
 */
export function useDeliveryWindow(onNewWindow: (days: Date[]) => void): Date[] {
  const [deliveryWindow, setDeliveryWindow] = useState(() => windowFrom(new Date()));
  const latestRef = useLatest({ deliveryWindow, onNewWindow });
  // The screen the checkout is drawn in; none where it is drawn outside a navigator.
  const navigation = useContext(NavigationContext);

  const checkTheDay = useCallback(() => {
    const now = new Date();
    const { deliveryWindow: current, onNewWindow: tell } = latestRef.current;
    if (dayText(now) === current.builtFor) return;
    const next = windowFrom(now);
    setDeliveryWindow(next);
    tell(next.days);
  }, [latestRef]);

  useEffect(() => {
    const focus = navigation?.addListener('focus', checkTheDay);
    const foreground = AppState.addEventListener('change', (state) => {
      if (state === 'active') checkTheDay();
    });
    return () => {
      focus?.();
      foreground.remove();
    };
  }, [navigation, checkTheDay]);

  // One timer at a time, for the next local midnight after the current window's day. A timer
  // that fires a little early finds the same day and sets the next one for the rest of the wait.
  const { builtFor } = deliveryWindow;
  const [midnightChecks, setMidnightChecks] = useState(0);
  useEffect(() => {
    const now = Date.now();
    const nextMidnight = startOfDay(addDays(new Date(now), 1)).getTime();
    const timer = setTimeout(() => {
      checkTheDay();
      setMidnightChecks((checks) => checks + 1);
    }, Math.max(nextMidnight - now, 0));
    return () => clearTimeout(timer);
  }, [builtFor, midnightChecks, checkTheDay]);

  return deliveryWindow.days;
}
