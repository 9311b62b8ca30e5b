/*
 * Passes events and collection switches to the recorder, under separate channels, and leaves out
 * absent params.
 */
import { record } from '@/platform/recorder';
import type { AnalyticsService } from './index';

export const analytics = {
  async logEvent(name, params) {
    record('analytics', params === undefined ? { name } : { name, params });
  },
  async setCollectionEnabled(on) {
    record('collection', { service: 'analytics', on });
  },
} satisfies AnalyticsService;
