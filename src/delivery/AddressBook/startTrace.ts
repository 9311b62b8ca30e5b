import { performance } from '@/platform/performance';
import type { PerformanceTrace } from '@/platform/performance';

/** Starts a named trace; a tracing failure never stops the work it measures. */
export async function startTrace(name: string): Promise<PerformanceTrace | undefined> {
  try {
    return await performance.startTrace(name);
  } catch (error) {
    console.error(`performance trace "${name}" could not start`, error);
    return undefined;
  }
}
