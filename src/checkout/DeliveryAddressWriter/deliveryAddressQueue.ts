/**
 * How one asked write of the cart's delivery address ended:
 * - "written": the store took it;
 * - "unchanged": the last successful write already put this address on this cart, so nothing was sent;
 * - "overtaken": a newer write was asked while this one waited, so this one was never sent;
 * - "failed": the store refused it or could not be reached.
 */
export type DeliveryAddressOutcome =
  | { outcome: 'written' }
  | { outcome: 'unchanged' }
  | { outcome: 'overtaken' }
  | { outcome: 'failed'; error: unknown };

export type SendDeliveryAddress = (addressId: number, cartId: string) => Promise<void>;
export type WriteDeliveryAddress = (addressId: number, cartId: string) => Promise<DeliveryAddressOutcome>;

export type QueueDeliveryAddress = (addressId: number, cartId: string, send: SendDeliveryAddress) => Promise<DeliveryAddressOutcome>;

interface Waiting {
  addressId: number;
  cartId: string;
  send: SendDeliveryAddress;
  settle: (outcome: DeliveryAddressOutcome) => void;
}

/**
 * The one writer of a cart's delivery address: one request at a time, and of the writes asked
 * while one runs only the newest is sent, so the cart always ends with the address asked last
 * and a change of address costs one request however many readers ask for it.
 */
export function createDeliveryAddressQueue(): QueueDeliveryAddress {
  let running = false;
  let waiting: Waiting | null = null;
  let lastWritten: { addressId: number; cartId: string } | null = null;

  async function drain() {
    running = true;
    try {
      while (waiting) {
        const next: Waiting = waiting;
        waiting = null;
        if (lastWritten && lastWritten.addressId === next.addressId && lastWritten.cartId === next.cartId) {
          next.settle({ outcome: 'unchanged' });
          continue;
        }
        try {
          await next.send(next.addressId, next.cartId);
          lastWritten = { addressId: next.addressId, cartId: next.cartId };
          next.settle({ outcome: 'written' });
        } catch (error) {
          // What the cart holds now is unknown: the next write of any address goes out.
          lastWritten = null;
          next.settle({ outcome: 'failed', error });
        }
      }
    } finally {
      running = false;
    }
  }

  return (addressId, cartId, send) =>
    new Promise<DeliveryAddressOutcome>((settle) => {
      waiting?.settle({ outcome: 'overtaken' });
      waiting = { addressId, cartId, send, settle };
      if (!running) void drain();
    });
}
