import {
  getAnalytics,
  logEvent as firebaseLogEvent,
  setAnalyticsCollectionEnabled,
} from '@react-native-firebase/analytics';
import type { AnalyticsService } from './index';

// The SDK's overloads reserve some event names for typed parameters; the app's events are
// free-form records, so they go through the general signature.
type LogEvent = (
  instance: ReturnType<typeof getAnalytics>,
  name: string,
  params?: Record<string, unknown>,
) => void | Promise<void>;

export const analytics = {
  async logEvent(name, params) {
    await (firebaseLogEvent as unknown as LogEvent)(getAnalytics(), name, params);
  },
  async setCollectionEnabled(on) {
    await setAnalyticsCollectionEnabled(getAnalytics(), on);
  },
} satisfies AnalyticsService;
