import { useEffect, useRef, useState } from 'react';

import { performance } from '@/platform/performance';
import type { PerformanceTrace } from '@/platform/performance';

/**
 * Measures a screen from its mount to the first time its data is no longer loading. The trace
 * starts asynchronously, so an answer already held when the screen mounts still stops it once
 * the trace has started. A trace that fails to start or stop is only written to the console.
 */
export function useLoadingTrace(name: string, loading: boolean): void {
  const [trace, setTrace] = useState<PerformanceTrace>();
  const stopped = useRef(false);

  useEffect(() => {
    let mounted = true;
    performance
      .startTrace(name)
      .then((started) => {
        if (mounted) setTrace(started);
      })
      .catch((error: unknown) => console.error(`trace ${name} did not start`, error));
    return () => {
      mounted = false;
    };
  }, [name]);

  useEffect(() => {
    if (loading || trace === undefined || stopped.current) return;
    stopped.current = true;
    trace.stop().catch((error: unknown) => console.error(`trace ${name} did not stop`, error));
  }, [loading, trace, name]);
}
