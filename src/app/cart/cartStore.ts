import type { CartContextValue } from './useCart';

type Listener = () => void;

/**
 * The cart holder's value as an external store: readers that want one slice of the cart
 * (`useCartSelector`) subscribe here and are drawn again only when their slice changes, and
 * handlers read the value current when they run (`useCartReader`).
 */
export class CartStore {
  private listeners = new Set<Listener>();

  constructor(private value: CartContextValue | null) {}

  readonly get = (): CartContextValue | null => this.value;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Takes the value of the holder's last committed render and tells every reader. */
  publish(value: CartContextValue): void {
    if (value === this.value) return;
    this.value = value;
    for (const listener of [...this.listeners]) listener();
  }
}

/** Outside the cart holder: no cart, and nothing ever changes. */
export const NO_CART_STORE = new CartStore(null);
