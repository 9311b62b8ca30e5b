import { record } from '@/platform/recorder';
import type { ErrorReportingService } from './index';
import { isRatingBreadcrumb } from './ratingBreadcrumb';
import { scrub } from './scrub';

function describe(error: unknown): { message: string; name?: string } {
  if (error instanceof Error) return { message: error.message, name: error.name };
  return { message: typeof error === 'string' ? error : JSON.stringify(error) ?? String(error) };
}

// The browser build keeps reports in memory, scrubbed exactly as a phone would send them.
export const errorReporting = {
  initErrorReporting(settings) {
    record('errorReportingInit', {
      settings: scrub({ ...settings, tracingOrigins: settings.tracingOrigins.map(String) }),
    });
  },
  wrapRoot(Component) {
    return Component;
  },
  navigationInstrumentation: {
    registerNavigationContainer() {},
    routeWillChange(name) {
      record('navigation', { name, op: 'navigation' });
    },
  },
  captureException(error, context) {
    const entry = describe(error);
    record('errors', scrub(context === undefined ? entry : { ...entry, context }));
  },
  addBreadcrumb(breadcrumb) {
    if (isRatingBreadcrumb(breadcrumb)) return;
    record('breadcrumbs', scrub({ ...breadcrumb }));
  },
} satisfies ErrorReportingService;
