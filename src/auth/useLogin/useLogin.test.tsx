/*
 * Runs useLogin against the dev store through a small probe component and checks what the phone's
 * storage holds at the moment the finish callback runs. The cases cover a kept, a new and an
 * impossible device id, and then a refused sign-in. open() mounts the probe and gives each test
 * the hook, a submit helper and the recorded snapshots.
 */
import { useLayoutEffect } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { SignInError, signInCause } from '@/auth/signInFailure';
import { UUID_V4 } from '@/auth/testing/uuidV4';
import { withoutSecureRandom } from '@/auth/testing/withoutSecureRandom';
import { ANA, createDevstoreClient, renderSession, setUpCleanSlate, setUpDevstore } from '@/testing/devstoreApp';

import { useLogin } from './useLogin';
import type { UseLoginResult } from './useLogin';

const store = setUpDevstore();
setUpCleanSlate();

/**
 * Reads the storage mock's backing object directly, so its content can be inspected synchronously
 * inside the callback.
 */
const stored = () => (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> }).__INTERNAL_MOCK_STORAGE__;

function Probe({ intoRef, onFinish }: { intoRef: { current: UseLoginResult | null }; onFinish: () => void }) {
  const result = useLogin({ onFinishCallback: onFinish });
  // Publishes the newest hook result after each commit, so tests call the current onSubmit and not
  // one from an earlier render.
  useLayoutEffect(() => {
    intoRef.current = result;
  });
  return null;
}

function open() {
  const hook: { current: UseLoginResult | null } = { current: null };
  // What the phone holds when the host's callback runs.
  const atFinish: Record<string, string>[] = [];
  // The spread copies the storage as it is now; keeping the live object would let later writes
  // show up in the snapshot and hide a wrong order.
  const onFinish = jest.fn(() => {
    atFinish.push({ ...stored() });
  });
  renderSession(createDevstoreClient(store.url), <Probe intoRef={hook} onFinish={onFinish} />);
  // Looks up onSubmit when called and waits inside act, so the state updates of the sign-in are
  // applied before the assertions.
  const submit = (credentials = ANA) =>
    act(async () => {
      await hook.current?.onSubmit(credentials);
    });
  return { hook, submit, onFinish, atFinish };
}

describe('useLogin: the device id', () => {
  it('keeps a stored one', async () => {
    await AsyncStorage.setItem('device_id', 'phone-1');
    const { submit, atFinish } = open();
    await submit();
    expect(atFinish).toEqual([expect.objectContaining({ device_id: 'phone-1' })]);
  });

  it.each([
    ['nothing', null],
    ['an empty text', ''],
  ])('with %s stored, a new version-4 UUID is stored before the callback runs', async (_case, value) => {
    if (value !== null) await AsyncStorage.setItem('device_id', value);
    const { submit, atFinish } = open();
    await submit();
    // The snapshot proves the order, id first and callback second; the next check proves the id
    // was not replaced afterwards.
    expect(atFinish[0]?.device_id).toMatch(UUID_V4);
    expect(stored().device_id).toBe(atFinish[0]?.device_id);
  });

  it('without a secure random source nothing is stored, and the sign-in completes all the same', async () => {
    const { submit, onFinish } = open();
    // The random source is missing for the whole sign-in and is put back once submit settles.
    await withoutSecureRandom(() => submit());
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(stored().device_id).toBeUndefined();
    // The fallback to an empty object turns a missing token into a failed assertion instead of a
    // JSON parsing error.
    expect(JSON.parse(stored().customer_token ?? '{}').token).toBeTruthy();
    expect(jest.mocked(console.error)).toHaveBeenCalledWith('making the device id failed', expect.any(Error));
  });
});

describe('useLogin: a failed sign-in', () => {
  it('fails with the cause wrapped, runs neither the device id nor the callback, and logs no password', async () => {
    const { hook, onFinish } = open();
    let failure: unknown;
    await act(async () => {
      // The rejection is caught inside act and returned as a value, so the error can be examined
      // after the updates have settled.
      failure = await hook.current?.onSubmit({ email: ANA.email, password: 'Segredo@1' }).catch((error: unknown) => error);
    });
    expect(failure).toBeInstanceOf(SignInError);
    // The outer error carries only a fixed text; the store's own message is found in its cause.
    expect((signInCause(failure) as Error).message).toMatch(/^O login da conta estava incorreto/);
    expect(onFinish).not.toHaveBeenCalled();
    expect(stored().device_id).toBeUndefined();
    // Serialises every console.error call, so the typed password would be found in any text
    // argument.
    expect(JSON.stringify(jest.mocked(console.error).mock.calls)).not.toContain('Segredo@1');
  });
});
