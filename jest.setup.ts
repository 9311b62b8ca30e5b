// Apollo reads navigator.userAgent at load; Node 20 under Jest may not define it.
if (typeof globalThis.navigator === 'undefined') {
  Object.defineProperty(globalThis, 'navigator', { value: { userAgent: 'node' }, configurable: true });
}

require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));

// Phone SDKs have no place in Jest: every vendor call goes through src/platform, whose
// native side (what Jest resolves, like a phone) is swapped for the browser build's
// implementation, which records its calls in memory (`@/platform/recorder`).
// A test of a native side itself calls jest.unmock on it and mocks the vendor SDK.
jest.mock('@/platform/alert/alert.native', () => jest.requireActual('@/platform/alert/alert.web'));
jest.mock('@/platform/analytics/analytics.native', () => jest.requireActual('@/platform/analytics/analytics.web'));
jest.mock('@/platform/cardEncryption/cardEncryption.native', () => jest.requireActual('@/platform/cardEncryption/cardEncryption.web'));
jest.mock('@/platform/biometrics/biometrics.native', () => jest.requireActual('@/platform/biometrics/biometrics.web'));
jest.mock('@/platform/deepLinks/deepLinks.native', () => jest.requireActual('@/platform/deepLinks/deepLinks.web'));
jest.mock('@/platform/deviceInfo/deviceInfo.native', () => jest.requireActual('@/platform/deviceInfo/deviceInfo.web'));
jest.mock('@/platform/errorReporting/errorReporting.native', () => jest.requireActual('@/platform/errorReporting/errorReporting.web'));
jest.mock('@/platform/icons/icons.native', () => jest.requireActual('@/platform/icons/icons.web'));
jest.mock('@/platform/linking/linking.native', () => jest.requireActual('@/platform/linking/linking.web'));
jest.mock('@/platform/logBox/logBox.native', () => jest.requireActual('@/platform/logBox/logBox.web'));
jest.mock('@/platform/messaging/messaging.native', () => jest.requireActual('@/platform/messaging/messaging.web'));
jest.mock('@/platform/performance/performance.native', () => jest.requireActual('@/platform/performance/performance.web'));
jest.mock('@/platform/pixel/pixel.native', () => jest.requireActual('@/platform/pixel/pixel.web'));
jest.mock('@/platform/secureStore/secureStore.native', () => jest.requireActual('@/platform/secureStore/secureStore.web'));
jest.mock('@/platform/splash/splash.native', () => jest.requireActual('@/platform/splash/splash.web'));
jest.mock('@/platform/storeReview/storeReview.native', () => jest.requireActual('@/platform/storeReview/storeReview.web'));

// The preset installs Expo's native fetch, which has no transport under Jest; tests that talk
// to the dev store over loopback need Node's own fetch, which the preset keeps aside.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
if (nodeFetch) {
  globalThis.fetch = nodeFetch;
}

// Many tests wait for real answers of a dev store; on a loaded machine the testing library's 1 s
// default wait fails them for no fault of the app. A met condition still ends the wait at once.
require('@testing-library/react-native/build/config').configure({ asyncUtilTimeout: 5000 });
