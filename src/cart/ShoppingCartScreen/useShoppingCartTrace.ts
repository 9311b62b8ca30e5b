import { useEffect, useRef } from 'react';

import { performance } from '@/platform/performance';
import type { PerformanceTrace } from '@/platform/performance';

const TRACE_NAME = 'shoppingCartPage';

type TraceState = { trace?: PerformanceTrace; stopped: boolean; loading: boolean; gone: boolean };

function stopOnce(state: TraceState): void {
  if (!state.trace || state.stopped) return;
  state.stopped = true;
  state.trace.stop().catch((error: unknown) => console.error(`performance trace "${TRACE_NAME}" could not stop`, error));
}

/**
 * The "shoppingCartPage" trace: started when the screen is made, stopped once neither the cart
 * nor a line change is loading, and at the latest when the screen goes away. A cart that had
 * already loaded when the start completed stops it then, rather than leaving it open.
 */
export function useShoppingCartTrace(loading: boolean): void {
  const stateRef = useRef<TraceState>({ stopped: false, loading, gone: false });

  useEffect(() => {
    const state = stateRef.current;
    performance
      .startTrace(TRACE_NAME)
      .then((trace) => {
        state.trace = trace;
        if (state.gone || !state.loading) stopOnce(state);
      })
      .catch((error: unknown) => console.error(`performance trace "${TRACE_NAME}" could not start`, error));
    return () => {
      state.gone = true;
      stopOnce(state);
    };
  }, []);

  useEffect(() => {
    const state = stateRef.current;
    state.loading = loading;
    if (!loading) stopOnce(state);
  }, [loading]);
}
