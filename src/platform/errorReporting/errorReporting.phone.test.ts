import * as Sentry from '@sentry/react-native';
import { config } from '@/config';
import { errorReportingSettings } from '@/app/errorReporting';
import { FILTERED } from './scrub';

// The phone side, over a mocked Sentry SDK: what the app hands to Sentry.init.
jest.unmock('@/platform/errorReporting/errorReporting.native');
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: jest.fn((component: unknown) => component),
  captureException: jest.fn(),
  addBreadcrumb: jest.fn(),
  getCurrentScope: jest.fn(() => ({ setTag: jest.fn() })),
  reactNativeTracingIntegration: jest.fn((options: unknown) => ({ name: 'ReactNativeTracing', options })),
  reactNavigationIntegration: jest.fn(() => ({ name: 'ReactNavigation', registerNavigationContainer: jest.fn() })),
}));

const sentry = jest.mocked(Sentry);

type Options = {
  beforeSend: (event: unknown) => unknown;
  beforeBreadcrumb: (breadcrumb: unknown) => unknown;
  [key: string]: unknown;
};

function initOptions(): Options {
  return sentry.init.mock.calls[0]?.[0] as unknown as Options;
}

describe('error reporting on phones', () => {
  it('is set up once, at load, with the app settings', () => {
    expect(sentry.init).toHaveBeenCalledTimes(1);
    expect(initOptions()).toMatchObject({
      debug: __DEV__,
      enabled: true,
      enableAutoSessionTracking: true,
      sessionTrackingIntervalMillis: 10000,
      environment: 'production',
      release: config.sentryRelease,
      tracesSampleRate: 0.2,
      tracePropagationTargets: errorReportingSettings.tracingOrigins,
    });
    expect(sentry.reactNativeTracingIntegration).toHaveBeenCalledWith({ idleTimeoutMs: 5000 });
  });

  it('scrubs every event and breadcrumb before it leaves the phone', () => {
    const token = 'k3x9q0yq7c1rj1n2mkz8h5l0w4d6s2ta';
    const event = initOptions().beforeSend({
      message: `failed with Bearer ${token}`,
      extra: { params: { urlKey: 'banana-prata' }, secretKey: config.searchSecretKey },
      breadcrumbs: [{ data: { url: `/search?secretKey=${config.searchSecretKey}` } }],
    });
    const text = JSON.stringify(event);
    expect(text).not.toContain(token);
    expect(text).not.toContain(config.searchSecretKey);
    expect(text).not.toContain('banana-prata');
    expect(initOptions().beforeBreadcrumb({ category: 'navigation', data: { params: { cartId: 'c1' } } })).toEqual({
      category: 'navigation',
      data: { params: FILTERED },
    });
  });

  it.each([
    ['fetch', { url: `https://${config.ratingHost}/bitrate/banners/b1000005.gif?birthday=14-05-1990` }],
    ['xhr', { url: 'https://rating.example/bitrate/banners/b1000005.gif?zipCode=05425-070' }],
  ])('drops %s breadcrumbs of store-rating requests', (category, data) => {
    expect(initOptions().beforeBreadcrumb({ category, data })).toBeNull();
    expect(initOptions().beforeBreadcrumb({ category, data: { url: `${config.storeUrl}/graphql` } })).not.toBeNull();
  });
});
