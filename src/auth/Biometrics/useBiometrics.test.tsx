/*
 * Exercises the biometrics hook against a running dev store, with the phone's sensor, permission
 * and prompt replaced by fakes. Each test arranges the fakes and store faults, mounts the hook
 * through a probe component, calls its functions inside act and then checks three things: the
 * returned value, the calls the fakes received and the requests the store logged. Fakes and faults
 * meant for the first sensor check or flag read must be in place before mounting, because the hook
 * starts both in its mount effect.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ApolloProvider } from '@apollo/client/react';
import { act, render, waitFor } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';

import { UUID_V4 } from '@/auth/testing/uuidV4';
import { withoutSecureRandom } from '@/auth/testing/withoutSecureRandom';
import { biometrics } from '@/platform/biometrics';
import { ANA, createDevstoreClient, setUpCleanSlate, setUpDevstore, signIn } from '@/testing/devstoreApp';
import type { Intercept } from '@/testing/devstoreApp';

import { BIOMETRIC_PROMPT_MESSAGE, useBiometrics } from './index';
import type { UseBiometricsResult } from './index';

// The phone's side is faked; the store's flag comes from the dev store.
jest.mock('@/platform/biometrics', () => ({
  biometrics: { isSensorAvailable: jest.fn(), isFaceRecognitionBlocked: jest.fn(), authenticate: jest.fn() },
}));
const phone = jest.mocked(biometrics);

const store = setUpDevstore();
setUpCleanSlate();

const PHONE_ID = '0b5e2f4a-8f3c-4d7e-9a41-2c6f1e9d3b70';
const FLAG_QUERY = 'getIsBiometricValidationEnabled';
const WRITE = 'updateBiometricValidation';
/**
 * Reads the storage mock's backing record directly, without a promise, so a test can see what is
 * stored at one exact moment.
 */
const stored = () => (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> }).__INTERNAL_MOCK_STORAGE__;

/**
 * The promise executor runs synchronously, so the placeholder is already replaced by the real
 * resolver when the pair is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

function Probe({ intoRef }: { intoRef: { current: UseBiometricsResult | null } }) {
  const result = useBiometrics();
  // With no dependency list this runs after every commit, so the ref holds the latest result and
  // not the functions and flags of the first render.
  useLayoutEffect(() => {
    intoRef.current = result;
  });
  return null;
}

beforeEach(() => {
  // A reset also drops the fakes' return values, so the defaults below have to be set again after
  // it: sensor present, permission not blocked, prompt passed.
  for (const fake of Object.values(phone)) fake.mockReset();
  phone.isSensorAvailable.mockResolvedValue(true);
  phone.isFaceRecognitionBlocked.mockResolvedValue(false);
  phone.authenticate.mockResolvedValue(true);
});

/** Ana signed in on this phone, the store's flag for it set to `flag` (undefined: never set). */
async function open({
  flag,
  intercept,
  deviceId = PHONE_ID,
}: { flag?: boolean; intercept?: Intercept; deviceId?: string | null } = {}) {
  if (deviceId !== null) await AsyncStorage.setItem('device_id', deviceId);
  const client = createDevstoreClient(store.url, { intercept });
  const token = await signIn(store.url, client, ANA.email, ANA.password);
  if (flag !== undefined) {
    // Sent straight to the store before the hook mounts, so the first read already sees it. The
    // mutation has no operation name, and the write test below expects just the hook's own request
    // under WRITE.
    await store.graphql(
      `mutation { updateBiometricValidation(input: { device_id: "${PHONE_ID}", biometric_validation: ${flag} }) }`,
      {},
      { token },
    );
  }
  const hook: { current: UseBiometricsResult | null } = { current: null };
  render(
    <ApolloProvider client={client}>
      <Probe intoRef={hook} />
    </ApolloProvider>,
  );
  // A getter rather than a value: callers ask again after each wait and get the newest render's
  // result.
  const current = () => {
    if (!hook.current) throw new Error('not mounted');
    return hook.current;
  };
  return { current, token };
}

async function confirm(current: () => UseBiometricsResult) {
  // The marker differs from undefined, which is a real outcome here: it is what the hook gives
  // when the prompt itself breaks.
  let result: boolean | undefined | 'not settled' = 'not settled';
  await act(async () => {
    result = await current().triggerSimplePrompt();
  });
  return result;
}

const flagReads = async () => (await store.requests(FLAG_QUERY)).length;

describe('triggerSimplePrompt', () => {
  it.each([
    ['no sensor', () => phone.isSensorAvailable.mockResolvedValue(false)],
    ['a failing sensor check', () => phone.isSensorAvailable.mockRejectedValue(new Error('sensor'))],
    ['the face-recognition permission blocked', () => phone.isFaceRecognitionBlocked.mockResolvedValue(true)],
  ])('with %s and the store’s flag on: true without a prompt', async (_case, arrange) => {
    // Runs after the shared defaults and before mounting, since the hook keeps the outcome of its
    // first sensor check for life.
    arrange();
    const { current } = await open({ flag: true });
    await expect(confirm(current)).resolves.toBe(true);
    // The faked prompt passes by default, so the true above would not by itself show that the
    // prompt was skipped.
    expect(phone.authenticate).not.toHaveBeenCalled();
  });

  // A flag that was never set counts as off: the hook prompts only when a successful read gives
  // exactly true.
  it.each([
    ['off', false],
    ['never set', undefined],
  ])('with a sensor and the flag %s: true without a prompt', async (_case, flag) => {
    const { current } = await open({ flag });
    await expect(confirm(current)).resolves.toBe(true);
    expect(phone.authenticate).not.toHaveBeenCalled();
  });

  it.each([
    ['passed', () => phone.authenticate.mockResolvedValue(true), true],
    ['failed or cancelled', () => phone.authenticate.mockResolvedValue(false), false],
    ['broken', () => phone.authenticate.mockRejectedValue(new Error('not_available')), undefined],
  ])('with a sensor and the flag on, the prompt shows: %s gives %p', async (_case, arrange, expected) => {
    arrange();
    const { current } = await open({ flag: true });
    await expect(confirm(current)).resolves.toBe(expected);
    // Comparing the whole call list also proves there was a single prompt. Device credentials are
    // refused because the probe calls the hook without an argument.
    expect(phone.authenticate.mock.calls).toEqual([
      [{ promptMessage: BIOMETRIC_PROMPT_MESSAGE, allowDeviceCredentials: false }],
    ]);
  });

  it('waits for a sensor check still running, then prompts', async () => {
    const sensor = deferred<boolean>();
    phone.isSensorAvailable.mockReturnValue(sensor.promise);
    const { current } = await open({ flag: true });
    await waitFor(() => expect(current().biometricIsEnable).toBe(true));
    // Started but not awaited: it cannot settle until the sensor promise is resolved on the next
    // line. The flag has been read by now, so the sensor is all it waits for.
    const confirming = current().triggerSimplePrompt();
    await act(async () => sensor.resolve(true));
    await act(async () => {
      await expect(confirming).resolves.toBe(true);
    });
    expect(phone.authenticate).toHaveBeenCalledTimes(1);
    // The mount effect and the prompt share one check, so the count stays at one.
    expect(phone.isSensorAvailable).toHaveBeenCalledTimes(1);
  });

  it('waits for the flag query still running instead of asking again', async () => {
    await store.fault({ operation: FLAG_QUERY, kind: 'delay', delayMs: 800 });
    const { current } = await open({ flag: true });
    // Confirms that the mount read is still held up by the delay; otherwise the single read
    // counted below would prove nothing about waiting.
    expect(current().getIsBiometricValidationEnabledLoading).toBe(true);
    await expect(confirm(current)).resolves.toBe(true);
    expect(phone.authenticate).toHaveBeenCalledTimes(1);
    expect(await flagReads()).toBe(1);
  });

  it('asks again when the flag could not be read, and prompts when it fails again', async () => {
    // Two failures cover the mount read and the retry made by the prompt. The stored flag is off,
    // so a prompt can come only from treating an unreadable setting as on.
    await store.fault({ operation: FLAG_QUERY, kind: 'http-500', times: 2 });
    const { current } = await open({ flag: false });
    await waitFor(() => expect(current().getIsBiometricValidationEnabledLoading).toBe(false));
    await expect(confirm(current)).resolves.toBe(true);
    expect(phone.authenticate).toHaveBeenCalledTimes(1);
    expect(await flagReads()).toBe(2);
  });

  it('asks again when the flag could not be read, and goes on without a prompt when it reads off', async () => {
    // This fault hits the mount read; the retry gets through and finds the flag off, which makes
    // two logged reads and no prompt.
    await store.fault({ operation: FLAG_QUERY, kind: 'drop' });
    const { current } = await open({ flag: false });
    await waitFor(() => expect(current().getIsBiometricValidationEnabledLoading).toBe(false));
    await expect(confirm(current)).resolves.toBe(true);
    expect(phone.authenticate).not.toHaveBeenCalled();
    expect(await flagReads()).toBe(2);
  });
});

describe('the device id and the flag', () => {
  it('with none stored, stores a version-4 UUID before the flag query goes out, and sends that one', async () => {
    const atQuery: (string | undefined)[] = [];
    const { current } = await open({
      deviceId: null,
      intercept: (operation) => {
        // Captures the stored id as the query leaves the client. An id saved only afterwards would
        // show up here as undefined.
        if (operation.operationName === FLAG_QUERY) atQuery.push(stored().device_id);
        return undefined;
      },
    });
    await waitFor(() => expect(current().biometricIsEnable).toBe(false));
    const [request] = await store.requests(FLAG_QUERY);
    expect(request?.variables.device_id).toMatch(UUID_V4);
    expect(atQuery).toEqual([request?.variables.device_id]);
    expect(stored().device_id).toBe(request?.variables.device_id);
  });

  it('reuses a stored device id', async () => {
    const { current } = await open({ flag: true });
    await waitFor(() => expect(current().biometricIsEnable).toBe(true));
    expect((await store.requests(FLAG_QUERY)).map((request) => request.variables)).toEqual([{ device_id: PHONE_ID }]);
  });
});

describe('handleChangeBiometricValue', () => {
  async function change(current: () => UseBiometricsResult, value: boolean) {
    let result: boolean | 'not settled' = 'not settled';
    await act(async () => {
      result = await current().handleChangeBiometricValue({ biometric_validation: value });
    });
    return result;
  }

  it('writes the choice for this phone, reads the flag again and resolves true', async () => {
    const { current } = await open({ flag: false });
    // Lets the mount read finish first, so the two reads counted at the end are that one and the
    // re-read after the write.
    await waitFor(() => expect(current().biometricIsEnable).toBe(false));
    await expect(change(current, true)).resolves.toBe(true);
    expect(current().biometricIsEnable).toBe(true);
    expect(current().updateBiometricValidationLoading).toBe(false);
    expect((await store.requests(WRITE)).map((request) => request.variables)).toEqual([
      { device_id: PHONE_ID, biometric_validation: true },
    ]);
    expect(await flagReads()).toBe(2);
  });

  it('resolves true after an accepted write whose re-read fails, the old flag kept', async () => {
    const { current } = await open({ flag: false });
    await waitFor(() => expect(current().biometricIsEnable).toBe(false));
    // Set after the first read has settled, so it strikes the re-read. The store then holds true
    // while the hook still shows false, because a failed read leaves its state alone.
    await store.fault({ operation: FLAG_QUERY, kind: 'http-500' });
    await expect(change(current, true)).resolves.toBe(true);
    expect(current().biometricIsEnable).toBe(false);
  });

  it.each([
    ['refused', { kind: 'graphql-error', message: 'Internal server error' }],
    ['dropped', { kind: 'drop' }],
  ])('resolves false after a %s write and keeps the previous flag', async (_case, fault) => {
    const { current } = await open({ flag: true });
    await waitFor(() => expect(current().biometricIsEnable).toBe(true));
    await store.fault({ operation: WRITE, ...fault });
    await expect(change(current, false)).resolves.toBe(false);
    // A failed write returns before the re-read, so the value from the mount read stays in place.
    expect(current().biometricIsEnable).toBe(true);
    expect(current().updateBiometricValidationLoading).toBe(false);
  });

  it('resolves false, writing nothing, when no device id can be made', async () => {
    const { current } = await open({ deviceId: null });
    // The mount read creates and stores an id of its own. Waiting for it keeps that id from being
    // saved after the removal below, which would give the write an id to use.
    await waitFor(() => expect(current().getIsBiometricValidationEnabledLoading).toBe(false));
    await AsyncStorage.removeItem('device_id');
    // With storage emptied and no secure random source, making a new id fails, and the hook gives
    // up before it sends the mutation.
    await expect(withoutSecureRandom(() => change(current, true))).resolves.toBe(false);
    expect(await store.requests(WRITE)).toEqual([]);
  });
});
