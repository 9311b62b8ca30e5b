/*
 * Checks when the address queue sends a write and when it skips one, using a mock in place of the
 * store's request.
 */
import { createDeliveryAddressQueue } from './deliveryAddressQueue';

describe('the writer of the cart delivery address', () => {
  it.each([
    ['the same address on another cart', [11, 'cart-2'], 'written'],
    ['another address on the same cart', [12, 'cart-1'], 'written'],
    ['the same address on the same cart', [11, 'cart-1'], 'unchanged'],
  ] as const)('after a write, sends %s only when it changes something', async (_case, [addressId, cartId], outcome) => {
    // Takes the request's place and succeeds at once, so its call count tells how many writes
    // really went out.
    const send = jest.fn(async () => undefined);
    const write = createDeliveryAddressQueue();
    // Awaited before the second write: asked together, the writes could be told "overtaken"
    // instead.
    await expect(write(11, 'cart-1', send)).resolves.toEqual({ outcome: 'written' });
    await expect(write(addressId, cartId, send)).resolves.toEqual({ outcome });
    expect(send).toHaveBeenCalledTimes(outcome === 'written' ? 2 : 1);
  });

  it('sends the same address again after a failed write, since the cart may hold anything', async () => {
    const refused = new Error('Internal server error');
    // The first call is refused and later ones succeed, so the second write can end as "written"
    // only if the failure was not remembered as a write.
    const send = jest.fn<Promise<void>, [number, string]>().mockRejectedValueOnce(refused).mockResolvedValue(undefined);
    const write = createDeliveryAddressQueue();
    await expect(write(11, 'cart-1', send)).resolves.toEqual({ outcome: 'failed', error: refused });
    await expect(write(11, 'cart-1', send)).resolves.toEqual({ outcome: 'written' });
    expect(send).toHaveBeenCalledTimes(2);
  });
});
