import { performance as platformPerformance } from './performance';

export interface PerformanceTrace {
  stop(): Promise<void>;
}

export interface PerformanceService {
  setCollectionEnabled(on: boolean): Promise<void>;
  /** Starts a named trace; the caller stops it when the measured work ends. */
  startTrace(name: string): Promise<PerformanceTrace>;
}

export const performance: PerformanceService = platformPerformance;
