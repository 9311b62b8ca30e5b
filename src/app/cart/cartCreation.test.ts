/*
 * Drives CartCreation through a fake store and a fake clock, so each answer, failure and wait
 * happens exactly when a test says. The tests cover creating with retries, waiting for an id,
 * stopping, and adopting an id from elsewhere. A test usually requests a cart, settles the newest
 * reply through last(), and then lets pending promises run before it looks at the held id.
 */
import { CartCreation } from './cartCreation';
import { deferred } from '@/testing/cartTestClient';

type Reply = { resolve: (id: string | null) => void; reject: (error: unknown) => void };

/** A store whose creations are answered by the test, one by one; `sent` holds when each went out. */
function fakeStore() {
  // The clock starts at 0 for each test, so these are milliseconds since the test began.
  const sent: number[] = [];
  const replies: Reply[] = [];
  let inFlight = 0;
  let mostInFlight = 0;
  const create = jest.fn(() => {
    sent.push(Date.now());
    inFlight += 1;
    mostInFlight = Math.max(mostInFlight, inFlight);
    const answer = deferred<string | null>();
    replies.push(answer);
    // The count drops only once the reply settles, so mostInFlight shows whether two creations
    // ever overlapped.
    return answer.promise.finally(() => {
      inFlight -= 1;
    });
  });
  const saved: string[] = [];
  const creation = new CartCreation({
    create,
    save: async (cartId) => {
      saved.push(cartId);
    },
    retryWaitsMs: [1000, 2000, 4000],
    waitLimitMs: 5000,
  });
  // Gives the newest reply, so it must be fetched again after each retry; an older one is already
  // settled. Throwing makes a creation that was never sent fail clearly.
  const last = () => {
    const reply = replies[replies.length - 1];
    if (!reply) throw new Error('nothing was sent');
    return reply;
  };
  return { creation, create, sent, saved, last, mostInFlight: () => mostInFlight };
}

/**
 * Advancing by 0 ms lets settled promises run their follow-up steps without moving the clock
 * toward a retry.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('cart creation', () => {
  it('holds and stores the answered id', async () => {
    const { creation, last, saved } = fakeStore();
    creation.requestNewCart();
    last().resolve('cart-1');
    await flush();
    expect(creation.getCartId()).toBe('cart-1');
    expect(saved).toEqual(['cart-1']);
  });

  it('a failed creation is tried again after 1, 2 and 4 s, then no more', async () => {
    const { creation, create, sent, last } = fakeStore();
    creation.requestNewCart();
    // Failures at 0, 1000 and 3000 ms are followed by waits of 1000, 2000 and 4000 ms, which gives
    // sends at 0, 1000, 3000 and 7000. The last 60 s show that the fourth failure schedules
    // nothing more.
    for (const wait of [1000, 2000, 4000, 60_000]) {
      last().reject(new Error('offline'));
      await jest.advanceTimersByTimeAsync(wait);
    }
    expect(create).toHaveBeenCalledTimes(4);
    expect(sent).toEqual([0, 1000, 3000, 7000]);
    expect(creation.getCartId()).toBe('');
  });

  it('a tried again creation that succeeds holds its cart', async () => {
    const { creation, last } = fakeStore();
    creation.requestNewCart();
    last().reject(new Error('offline'));
    await jest.advanceTimersByTimeAsync(1000);
    last().resolve('cart-2');
    await flush();
    expect(creation.getCartId()).toBe('cart-2');
  });

  // The second request doesn't send at once; it marks the running creation as outdated. When that
  // one answers, its id is dropped, the held id stays '', and the second creation goes out. Only
  // then is an id taken, with never more than one creation in flight.
  it('a new cart asked for while one is on its way is sent after it, and only its answer is taken', async () => {
    const { creation, create, last, mostInFlight } = fakeStore();
    creation.requestNewCart();
    creation.requestNewCart();
    expect(create).toHaveBeenCalledTimes(1);
    last().resolve('before-sign-in');
    await flush();
    expect(create).toHaveBeenCalledTimes(2);
    expect(creation.getCartId()).toBe('');
    last().resolve('after-sign-in');
    await flush();
    expect(creation.getCartId()).toBe('after-sign-in');
    expect(mostInFlight()).toBe(1);
  });
});

describe('waiting for a cart', () => {
  it('gives the held id at once', async () => {
    const { creation, last } = fakeStore();
    creation.requestNewCart();
    last().resolve('cart-1');
    await flush();
    await expect(creation.waitForCartId()).resolves.toBe('cart-1');
  });

  // Both waiters are settled by the one reply, 800 ms in and well within the 5000 ms limit.
  it('waits for the creation under way without sending another', async () => {
    const { creation, create, last } = fakeStore();
    creation.requestNewCart();
    const waited = creation.waitForCartId();
    const second = creation.waitForCartId();
    await jest.advanceTimersByTimeAsync(800);
    last().resolve('cart-1');
    await expect(waited).resolves.toBe('cart-1');
    await expect(second).resolves.toBe('cart-1');
    expect(create).toHaveBeenCalledTimes(1);
  });

  // The retry would be due at 1000 ms, but the clock hasn't moved when the second call is counted,
  // so it was the waiting itself that sent it.
  it('during the wait before a new try, tries at once', async () => {
    const { creation, create, last } = fakeStore();
    creation.requestNewCart();
    last().reject(new Error('offline'));
    await flush();
    const waited = creation.waitForCartId();
    expect(create).toHaveBeenCalledTimes(2);
    last().resolve('cart-now');
    await expect(waited).resolves.toBe('cart-now');
  });

  it('after the last try, asks again', async () => {
    const { creation, create, last } = fakeStore();
    creation.requestNewCart();
    // Four failures use up the first try and its three retries. Advancing 4000 ms each round
    // covers even the longest wait, so the fifth call can only come from waitForCartId.
    for (let round = 0; round < 4; round += 1) {
      last().reject(new Error('offline'));
      await jest.advanceTimersByTimeAsync(4000);
    }
    const waited = creation.waitForCartId();
    expect(create).toHaveBeenCalledTimes(5);
    last().resolve('cart-late');
    await expect(waited).resolves.toBe('cart-late');
  });

  // The last column is when the empty text is due: 0 for an answer that settles the wait directly,
  // 5000 for the wait limit. A failure gives '' and doesn't reject, so callers must check for the
  // empty text.
  it.each([
    ['the creation fails', (reply: Reply) => reply.reject(new Error('offline')), 0],
    ['the store answers no cart', (reply: Reply) => reply.resolve(null), 0],
    ['no answer comes within 5 s', () => undefined, 5000],
  ])('gives the empty text when %s', async (_case, answer, after) => {
    const { creation, last } = fakeStore();
    creation.requestNewCart();
    let result: string | undefined;
    // The result is caught in a variable rather than awaited, because the wait can't end until the
    // test moves the clock.
    void creation.waitForCartId().then((cartId) => {
      result = cartId;
    });
    answer(last());
    // For the time limit this stops at 4999 ms, where the wait must still be open; one more
    // millisecond ends it.
    await jest.advanceTimersByTimeAsync(after === 0 ? 0 : after - 1);
    if (after > 0) {
      expect(result).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
    }
    expect(result).toBe('');
  });

  // Stopping settles an open wait with '' at once, so no caller hangs, and the id answered
  // afterwards is never held.
  it('a stopped creation neither waits nor takes a late answer', async () => {
    const { creation, last } = fakeStore();
    creation.requestNewCart();
    const waited = creation.waitForCartId();
    creation.stop();
    await expect(waited).resolves.toBe('');
    last().resolve('late');
    await flush();
    expect(creation.getCartId()).toBe('');
  });
});

describe('adopting an id', () => {
  it('stores it first, then holds it; the empty text forgets the cart', async () => {
    const { creation, last, saved } = fakeStore();
    creation.requestNewCart();
    last().resolve('guest');
    await flush();
    const seen: string[] = [];
    // Subscribed after 'guest' was taken, so only the adopted ids are seen. Reading the id inside
    // the listener shows that it is already in place when listeners are told.
    creation.subscribe(() => seen.push(creation.getCartId()));
    await creation.adopt('customer');
    await creation.adopt('');
    expect(saved).toEqual(['guest', 'customer', '']);
    expect(seen).toEqual(['customer', '']);
  });
});
