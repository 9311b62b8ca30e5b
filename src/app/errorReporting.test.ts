/*
 * Checks that `debug` follows `__DEV__` while the environment and the enabled flag stay fixed,
 * loading the settings module afresh for each case.
 */
import type { ErrorReportingSettings } from '@/platform/errorReporting';

function settingsWhen(development: boolean): ErrorReportingSettings {
  const global = globalThis as { __DEV__?: boolean };
  const before = global.__DEV__;
  // Must be set before the require below, because the module reads `__DEV__` once, while loading.
  global.__DEV__ = development;
  try {
    let settings: ErrorReportingSettings | undefined;
    // An isolated registry runs the module again instead of returning the copy loaded for the
    // previous case.
    jest.isolateModules(() => {
      settings = (require('./errorReporting') as typeof import('./errorReporting')).errorReportingSettings;
    });
    if (!settings) throw new Error('the settings did not load');
    return settings;
  } finally {
    // Restored even when loading throws, so later tests see the original value.
    global.__DEV__ = before;
  }
}

describe('error-reporting settings', () => {
  it.each([
    ['a development build', true, true],
    ['a shipped build', false, false],
  ])('in %s the SDK debug output is %s', (_case, development, debug) => {
    expect(settingsWhen(development)).toMatchObject({ debug, environment: 'production', enabled: true });
  });
});
