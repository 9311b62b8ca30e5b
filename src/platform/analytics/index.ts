/*
 * Gives callers one analytics contract, whichever platform's implementation the import resolves
 * to.
 */
import { analytics as platformAnalytics } from './analytics';

export interface AnalyticsService {
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
  setCollectionEnabled(on: boolean): Promise<void>;
}

export const analytics: AnalyticsService = platformAnalytics;
