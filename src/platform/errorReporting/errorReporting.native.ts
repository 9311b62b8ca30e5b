import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';
import type { ErrorReportingService } from './index';
import { isRatingBreadcrumb } from './ratingBreadcrumb';
import { scrub } from './scrub';

// Created at load so the navigator can register its container before or after init.
const navigationIntegration = Sentry.reactNavigationIntegration();

export const errorReporting = {
  initErrorReporting(settings) {
    Sentry.init({
      dsn: settings.dsn,
      debug: settings.debug,
      enabled: settings.enabled,
      enableAutoSessionTracking: settings.enableAutoSessionTracking,
      sessionTrackingIntervalMillis: settings.sessionTrackingIntervalMillis,
      environment: settings.environment,
      release: settings.release,
      tracesSampleRate: settings.tracesSampleRate,
      tracePropagationTargets: settings.tracingOrigins,
      sendDefaultPii: false,
      integrations: [
        Sentry.reactNativeTracingIntegration({ idleTimeoutMs: settings.idleTimeout }),
        navigationIntegration,
      ],
      beforeSend: (event) => scrub(event),
      beforeSendTransaction: (event) => scrub(event),
      beforeBreadcrumb: (breadcrumb) => (isRatingBreadcrumb(breadcrumb) ? null : scrub(breadcrumb)),
    });
  },
  wrapRoot<P extends object>(Component: ComponentType<P>) {
    return Sentry.wrap(Component as ComponentType<Record<string, unknown>>) as unknown as ComponentType<P>;
  },
  navigationInstrumentation: {
    registerNavigationContainer(ref) {
      navigationIntegration.registerNavigationContainer(ref);
    },
    routeWillChange(name) {
      // The integration names the navigation trace from the container; the tag makes
      // every later error carry the screen it happened on.
      Sentry.getCurrentScope().setTag('route', name);
    },
  },
  captureException(error, context) {
    Sentry.captureException(error, context === undefined ? undefined : { extra: context });
  },
  addBreadcrumb(breadcrumb) {
    Sentry.addBreadcrumb(breadcrumb);
  },
} satisfies ErrorReportingService;
