import { config } from '@/config';
import { errorReporting, type ErrorReportingSettings } from '@/platform/errorReporting';

export const errorReportingSettings: ErrorReportingSettings = {
  dsn: config.sentryDsn,
  // The SDK's own console chatter is for development builds only, never a shipped app.
  debug: __DEV__,
  enabled: true,
  enableAutoSessionTracking: true,
  sessionTrackingIntervalMillis: 10000,
  environment: 'production',
  release: config.sentryRelease,
  tracesSampleRate: 0.2,
  idleTimeout: 5000,
  tracingOrigins: ['localhost', /^\//, /^https:\/\//],
};

/** Fed by the root navigator on every change of screen. */
export const navigationInstrumentation = errorReporting.navigationInstrumentation;

// Loading this module (the root navigator imports it) sets error reporting up, once.
errorReporting.initErrorReporting(errorReportingSettings);
