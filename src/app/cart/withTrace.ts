import { performance } from '@/platform/performance';
import type { PerformanceTrace } from '@/platform/performance';

/**
 * Runs `work` inside a named performance trace and stops the trace before the
 * result (or failure) is handed back. A tracing failure never stops the work.
 */
export async function withTrace<T>(name: string, work: () => Promise<T>): Promise<T> {
  let trace: PerformanceTrace | undefined;
  try {
    trace = await performance.startTrace(name);
  } catch (error) {
    console.error(`performance trace "${name}" could not start`, error);
  }
  try {
    return await work();
  } finally {
    if (trace) {
      await trace.stop().catch((error: unknown) => console.error(`performance trace "${name}" could not stop`, error));
    }
  }
}
