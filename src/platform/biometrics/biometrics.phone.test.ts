/*
 * Checks how the phone's biometrics service turns the SDK's answers into plain results. Each case
 * sets what the mocked SDK functions resolve to, calls the service through its index and compares
 * the outcome. A prompt has three possible endings here: true when passed, false when the person
 * did not pass it, and a rejection when it could not run.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import { biometrics } from './index';

// The phone side, over a mocked expo-local-authentication.
jest.unmock('@/platform/biometrics/biometrics.native');
// The enum has to be in the mock as well, because the service reads FACIAL_RECOGNITION from it
// when it looks for a blocked Face ID.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

const sdk = jest.mocked(LocalAuthentication);

describe('biometrics on phones', () => {
  // A sensor counts as usable only with both answers true: hardware with nothing enrolled gives
  // false.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, false, false],
  ])('hardware %s, enrolled %s: a usable sensor is %s', async (hardware, enrolled, usable) => {
    sdk.hasHardwareAsync.mockResolvedValue(hardware);
    sdk.isEnrolledAsync.mockResolvedValue(enrolled);
    await expect(biometrics.isSensorAvailable()).resolves.toBe(usable);
  });

  it('reads a refused Face ID permission on iOS only', async () => {
    sdk.supportedAuthenticationTypesAsync.mockResolvedValue([LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION]);
    sdk.hasHardwareAsync.mockResolvedValue(false);
    // The expected value follows the platform Jest runs as, so the check holds under an iOS or an
    // Android setup.
    await expect(biometrics.isFaceRecognitionBlocked()).resolves.toBe(Platform.OS === 'ios');
    // With the hardware reported as available, face recognition is not blocked on either platform.
    sdk.hasHardwareAsync.mockResolvedValue(true);
    await expect(biometrics.isFaceRecognitionBlocked()).resolves.toBe(false);

    // The SDK's answers are again those of the first check, so only the platform can make the
    // result false.
    jest.replaceProperty(Platform, 'OS', 'android');
    sdk.hasHardwareAsync.mockResolvedValue(false);
    await expect(biometrics.isFaceRecognitionBlocked()).resolves.toBe(false);
  });

  it('keeps the passcode out of the prompt unless device credentials are allowed', async () => {
    sdk.authenticateAsync.mockResolvedValue({ success: true });
    await biometrics.authenticate({ promptMessage: 'Confirme', allowDeviceCredentials: false });
    await biometrics.authenticate({ promptMessage: 'Confirme', allowDeviceCredentials: true });
    // The flag is inverted on its way to the SDK: allowDeviceCredentials false becomes
    // disableDeviceFallback true.
    expect(sdk.authenticateAsync.mock.calls).toEqual([
      [{ promptMessage: 'Confirme', disableDeviceFallback: true }],
      [{ promptMessage: 'Confirme', disableDeviceFallback: false }],
    ]);
  });

  // Both errors are in the service's list of prompts that ran without being passed, so they give
  // false instead of a rejection.
  it.each([
    [{ success: true } as const, true],
    [{ success: false, error: 'user_cancel' } as const, false],
    [{ success: false, error: 'authentication_failed' } as const, false],
  ])('a prompt that ends with %j gives %s', async (outcome, passed) => {
    sdk.authenticateAsync.mockResolvedValue(outcome);
    await expect(biometrics.authenticate({ promptMessage: 'x', allowDeviceCredentials: false })).resolves.toBe(passed);
  });

  it('rejects when the prompt could not run', async () => {
    // 'not_available' is not in that list, so the service throws, with the SDK's error code in the
    // message.
    sdk.authenticateAsync.mockResolvedValue({ success: false, error: 'not_available' });
    await expect(biometrics.authenticate({ promptMessage: 'x', allowDeviceCredentials: false })).rejects.toThrow(
      'not_available',
    );
  });
});
