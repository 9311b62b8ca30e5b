import { getPerformance, trace } from '@react-native-firebase/perf';
import type { PerformanceService } from './index';

export const performance = {
  async setCollectionEnabled(on) {
    // The modular API exposes the switch as a property; it forwards to the native module.
    getPerformance().dataCollectionEnabled = on;
  },
  async startTrace(name) {
    const running = trace(getPerformance(), name);
    running.start();
    return {
      async stop() {
        running.stop();
      },
    };
  },
} satisfies PerformanceService;
