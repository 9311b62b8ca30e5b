/*
 * Records performance calls without measuring anything; stop() updates the very object that
 * record() stored, so the list shows it.
 */
import { record } from '@/platform/recorder';
import type { PerformanceService } from './index';

export const performance = {
  async setCollectionEnabled(on) {
    record('collection', { service: 'performance', on });
  },
  async startTrace(name) {
    const entry = record('traces', { name, stopped: false });
    return {
      async stop() {
        entry.stopped = true;
      },
    };
  },
} satisfies PerformanceService;
