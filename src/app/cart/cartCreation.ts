/** Waits before the tries that follow a failed cart creation. */
export const CART_CREATION_RETRY_WAITS_MS = [1000, 2000, 4000] as const;

/** How long an action that needs a cart waits for the creation under way. */
export const CART_WAIT_LIMIT_MS = 5000;

export type CartCreationOptions = {
  /** Asks the store for a cart; resolves with its id. */
  create: () => Promise<string | null | undefined>;
  /** Keeps an id on the phone (the empty text removes it). */
  save: (cartId: string) => Promise<void>;
  retryWaitsMs?: readonly number[];
  waitLimitMs?: number;
};

type Waiter = (cartId: string) => void;

/**
 * The id of the cart in use and the one road by which carts are asked for. At most one creation
 * is in flight: a new cart asked for while one is under way is sent once that one has ended (its
 * answer may predate a sign-in or a sign-out, so it is not taken). A failed creation is tried
 * again a few times with growing waits, and again whenever an action needs a cart.
 */
export class CartCreation {
  private cartId = '';
  private readonly listeners = new Set<() => void>();
  private waiters: Waiter[] = [];
  private inFlight = false;
  /** Counts the requests for a new cart; an answer to an older one is not taken. */
  private wanted = 0;
  private failures = 0;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private stopped = false;
  private readonly retryWaitsMs: readonly number[];
  private readonly waitLimitMs: number;

  constructor(private readonly options: CartCreationOptions) {
    this.retryWaitsMs = options.retryWaitsMs ?? CART_CREATION_RETRY_WAITS_MS;
    this.waitLimitMs = options.waitLimitMs ?? CART_WAIT_LIMIT_MS;
  }

  readonly getCartId = (): string => this.cartId;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** A new cart is wanted (start, sign-in, sign-out, a new cart after a change of store or an order). */
  readonly requestNewCart = (): void => {
    if (this.stopped) return;
    this.wanted += 1;
    this.failures = 0;
    this.clearRetry();
    if (!this.inFlight) void this.send();
  };

  /** Stores an id and, once stored, makes it the id in use. */
  readonly adopt = async (cartId: string): Promise<void> => {
    await this.options.save(cartId);
    this.hold(cartId);
  };

  /**
   * The id in use; without one, waits for the creation under way (starting one when none is),
   * for at most the wait limit. Resolves with the empty text when there is still no cart.
   */
  readonly waitForCartId = (): Promise<string> => {
    if (this.cartId !== '' || this.stopped) return Promise.resolve(this.cartId);
    return new Promise<string>((resolve) => {
      let settled = false;
      const timer = setTimeout(() => finish(this.cartId), this.waitLimitMs);
      const finish: Waiter = (cartId) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        this.waiters = this.waiters.filter((waiter) => waiter !== finish);
        resolve(cartId);
      };
      this.waiters.push(finish);
      if (!this.inFlight) {
        this.clearRetry();
        this.failures = 0;
        void this.send();
      }
    });
  };

  /** The holder went away: no more tries, and late answers change nothing. */
  readonly stop = (): void => {
    this.stopped = true;
    this.clearRetry();
    this.release('');
  };

  private async send(): Promise<void> {
    const wanted = this.wanted;
    this.inFlight = true;
    let cartId: string | null | undefined;
    let failure: unknown;
    try {
      // The request chain gives up on an unanswered request, so this always ends.
      cartId = await this.options.create();
      if (!cartId) failure = new Error('the store answered without a cart');
    } catch (error) {
      failure = error;
    } finally {
      this.inFlight = false;
    }
    if (this.stopped) return;
    if (wanted !== this.wanted) {
      void this.send();
      return;
    }
    if (failure !== undefined || !cartId) {
      console.error('cart creation failed', failure);
      this.release(this.cartId);
      this.scheduleRetry();
      return;
    }
    this.failures = 0;
    this.hold(cartId);
    this.options.save(cartId).catch((error: unknown) => console.error('storing the cart id failed', error));
  }

  private hold(cartId: string): void {
    if (this.stopped) return;
    this.cartId = cartId;
    for (const listener of [...this.listeners]) listener();
    if (cartId !== '') this.release(cartId);
  }

  private release(cartId: string): void {
    for (const waiter of [...this.waiters]) waiter(cartId);
  }

  private scheduleRetry(): void {
    const wait = this.retryWaitsMs[this.failures];
    this.failures += 1;
    if (wait === undefined) return;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = undefined;
      if (!this.inFlight) void this.send();
    }, wait);
  }

  private clearRetry(): void {
    if (this.retryTimer !== undefined) clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
  }
}
