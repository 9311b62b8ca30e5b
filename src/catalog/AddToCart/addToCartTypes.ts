import type { Animated } from 'react-native';

import type { QuantityUpdateFailure } from '@/app/cart';

/** What the control reads of a product: a product screen's detail or a list product. */
export type AddToCartProduct = {
  sku?: string | null;
  name?: string | null;
  categories?: ({ name?: string | null } | null)[] | null;
};

export type ButtonAddToCartProps = {
  /** Without it neither view draws anything. */
  sku?: string | null;
  /** The upper bound of the quantity; absent or null means none. */
  stockQuantity?: number | null;
  /** Actions are off (the card's actions are disabled or the product is out of stock). */
  disabled?: boolean;
  /** Quantity of this SKU's line in the loaded cart; 0 without a line. */
  productCartQuantity: number;
  /** True draws the column view, false the row view. */
  isVertical?: boolean;
  /** Label of the row view's add button. */
  title?: string;
  /** The quantity update of this product's cart line; true when the store took it. */
  handleUpdateItemQuantity?: (quantity: number, onFailure?: QuantityUpdateFailure) => Promise<boolean>;
  product: AddToCartProduct;
  /** The unit price the caller shows. */
  finalPrice: number;
};

/** A step, a keystroke or a typed quantity; gives the quantity it settled on, or nothing. */
export type HandleUpdate = (quantity: number) => number | undefined;

export type RevealStyle = { width: Animated.Value };

export type HorizontalButtonComponentProps = {
  sku?: string | null;
  stockQuantity?: number | null;
  disabled?: boolean;
  productCartQuantity: number;
  title: string;
  handleAdd: () => void;
  isLoading: boolean;
  isAnimating: boolean;
  animatedStyle: RevealStyle;
  handleUpdate: HandleUpdate;
  currentQuantity: number;
  debounceLoading: boolean;
};

export type VerticalButtonComponentProps = {
  sku?: string | null;
  stockQuantity?: number | null;
  disabled?: boolean;
  isLoading: boolean;
  isAnimating: boolean;
  handleUpdate: HandleUpdate;
  currentQuantity: number;
};
