import { performance } from '@/platform/performance';
import type { PerformanceTrace } from '@/platform/performance';

export interface PageTrace {
  /** Starts the trace; later calls do nothing. */
  start: () => void;
  /** Stops the trace once it has started; a stop asked while it still starts waits for it. */
  stop: () => void;
}

/** One performance trace of a screen's showing: started once, stopped once. */
export function createPageTrace(name: string): PageTrace {
  let running: Promise<PerformanceTrace | undefined> | null = null;
  let stopped = false;
  return {
    start() {
      if (running) return;
      running = performance.startTrace(name).catch((error: unknown) => {
        console.error(`performance trace "${name}" could not start`, error);
        return undefined;
      });
    },
    stop() {
      if (!running || stopped) return;
      stopped = true;
      running
        .then((trace) => trace?.stop())
        .catch((error: unknown) => console.error(`performance trace "${name}" could not stop`, error));
    },
  };
}
