/*
 * Checks when useExpiryTimer ends a session, using a fake clock that starts at a fixed instant and
 * real storage calls. A test stores a token or lifetime first, mounts the hook with armed, lets
 * the storage read finish with settle, and then moves time with advance. The settle before the
 * first advance matters, since no timer exists until the deadline has been read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { saveCustomerAccessTokenLifeTime, saveCustomerToken } from '@/app/storage';

import { LONGEST_TIMER_MS, useExpiryTimer } from './useExpiryTimer';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
const START = new Date('2027-01-01T12:00:00Z').getTime();

/** Lets the storage reads settle without moving the clock. */
const settle = () => act(async () => {
  // Five turns of the microtask queue let the chained awaits of the deadline read finish; one turn
  // would cover just the first of them.
  for (let round = 0; round < 5; round += 1) await Promise.resolve();
});

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

/**
 * The signed-in flag is a prop, so a rerender plays a sign-in or sign-out on the same mounted
 * hook.
 */
function armed(isLoggedIn = true) {
  const onExpire = jest.fn();
  const view = renderHook(({ signedIn }: { signedIn: boolean }) => useExpiryTimer(signedIn, onExpire), {
    initialProps: { signedIn: isLoggedIn },
  });
  return { onExpire, view };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Date is faked along with the timers, as the hook subtracts Date.now() from the deadline. The
  // three exceptions stay real so that pending promises can still settle.
  jest.useFakeTimers({ now: START, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useExpiryTimer', () => {
  it('waits out a 30-day session in steps and ends it once, at its deadline', async () => {
    await saveCustomerToken({ token: 't', expiration: new Date(START + 30 * DAY) });
    const { onExpire } = armed();
    await settle();

    // One timer cannot wait this long: it fires early, and nothing happens before the deadline.
    await advance(LONGEST_TIMER_MS);
    expect(onExpire).not.toHaveBeenCalled();
    // 30 days are 2,592,000,000 ms. The first timer takes 2,147,483,647 of them, which leaves
    // 444,516,353 for a second; this stops 1 ms short.
    await advance(30 * DAY - LONGEST_TIMER_MS - 1);
    expect(onExpire).not.toHaveBeenCalled();
    await advance(1);
    expect(onExpire).toHaveBeenCalledTimes(1);
    expect(Date.now()).toBe(START + 30 * DAY);
    await advance(60 * DAY);
    expect(onExpire).toHaveBeenCalledTimes(1);
  });

  // The number is the wait in milliseconds from START; 0 means the session has ended once the
  // storage read settles.
  it.each<[string, () => Promise<unknown>, number]>([
    ['a stored expiration in the past ends the session at once', () => saveCustomerToken({ token: 't', expiration: new Date(START - HOUR) }), 0],
    ['without a stored expiration, the stored lifetime counts from now', () => saveCustomerAccessTokenLifeTime(2), 2 * HOUR],
    ['with neither an expiration nor a lifetime, the session ends at once', async () => undefined, 0],
    ['an unreadable token counts as one without expiration', () => AsyncStorage.setItem('customer_token', 'not json'), 0],
  ])('%s', async (_case, store, after) => {
    await store();
    const { onExpire } = armed();
    await settle();
    if (after > 0) {
      await advance(after - 1);
      expect(onExpire).not.toHaveBeenCalled();
      await advance(1);
    }
    expect(onExpire).toHaveBeenCalledTimes(1);
  });

  it('arms nothing while signed out, and signing out cancels the wait', async () => {
    await saveCustomerToken({ token: 't', expiration: new Date(START + 3 * HOUR) });
    const { onExpire, view } = armed(false);
    await settle();
    await advance(2 * HOUR);
    expect(onExpire).not.toHaveBeenCalled();

    // The clock stands at two hours, so one hour is left. The two hours after the sign-out pass
    // the deadline, and a timer left running would fire.
    view.rerender({ signedIn: true });
    await settle();
    view.rerender({ signedIn: false });
    await advance(2 * HOUR);
    expect(onExpire).not.toHaveBeenCalled();
  });

  it('arms nothing for a run overtaken while it read the stored token', async () => {
    // Expired: an armed run would end the session as soon as its read settles.
    await saveCustomerToken({ token: 't', expiration: new Date(START - HOUR) });
    const { onExpire, view } = armed();
    // Signs out before the read settles, so the cleanup marks the run cancelled while it has no
    // timer to clear.
    view.rerender({ signedIn: false });
    await settle();
    await advance(HOUR);
    expect(onExpire).not.toHaveBeenCalled();
  });

  it('a new sign-in arms again with the new deadline', async () => {
    await saveCustomerToken({ token: 't', expiration: new Date(START + HOUR) });
    const { onExpire, view } = armed();
    await settle();
    view.rerender({ signedIn: false });
    await saveCustomerToken({ token: 'u', expiration: new Date(START + 3 * HOUR) });
    view.rerender({ signedIn: true });
    await settle();
    // This passes the old one-hour deadline, so the silence also shows that the first timer was
    // cleared.
    await advance(3 * HOUR - 1);
    expect(onExpire).not.toHaveBeenCalled();
    await advance(1);
    expect(onExpire).toHaveBeenCalledTimes(1);
  });
});
