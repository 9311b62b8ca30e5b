import { errorReporting as platformErrorReporting } from './errorReporting';
import type { ComponentType } from 'react';

export interface ErrorReportingSettings {
  dsn: string;
  debug: boolean;
  enabled: boolean;
  enableAutoSessionTracking: boolean;
  sessionTrackingIntervalMillis: number;
  environment: string;
  release: string;
  tracesSampleRate: number;
  /** Idle time, in ms, after which a navigation trace ends. */
  idleTimeout: number;
  /** Requests whose URL matches get the tracing headers. */
  tracingOrigins: (string | RegExp)[];
}

export interface NavigationInstrumentation {
  /** Hands the navigation container to the tracing integration. */
  registerNavigationContainer(ref: unknown): void;
  /** The focused route is about to change to `name`. Only the name is reported, never parameters. */
  routeWillChange(name: string): void;
}

export interface Breadcrumb {
  category?: string;
  message?: string;
  data?: Record<string, unknown>;
}

export interface ErrorReportingService {
  initErrorReporting(settings: ErrorReportingSettings): void;
  wrapRoot<P extends object>(Component: ComponentType<P>): ComponentType<P>;
  navigationInstrumentation: NavigationInstrumentation;
  captureException(error: unknown, context?: Record<string, unknown>): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
}

export const errorReporting: ErrorReportingService = platformErrorReporting;
export { scrub, scrubText, FILTERED } from './scrub';
