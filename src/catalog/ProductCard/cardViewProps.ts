import type { QuantityUpdateFailure } from '@/app/cart';

import type { CardProduct } from './productListItem';

/** What the chooser hands to both cards. */
export interface ProductCardViewProps {
  sku: string | undefined;
  imageUrl: string | undefined;
  /** The shown price as text; undefined when the record gives no price. */
  finalPrice: string | undefined;
  regularPrice: number | undefined;
  amountOff: number | undefined;
  percentOff: number | undefined;
  inStock: boolean;
  unityPriceDescription: string | undefined;
  mediumProductWeight: string | number | undefined;
  productTitleDescription: string | undefined;
  /** The product's name. */
  description: string;
  disableActions: boolean;
  productCartQuantity: number;
  stockQuantity: number | null;
  navigateToProductScreen: () => void;
  handleUpdateItemQuantity: (quantity: number, onFailure?: QuantityUpdateFailure) => Promise<boolean>;
  product: CardProduct;
}

/** The shown price as the number the add control and the events take. */
export function priceNumber(finalPrice: string | undefined): number {
  const value = Number(finalPrice);
  return Number.isFinite(value) ? value : 0;
}

/** Which card draws a shared part: the card's name, which also begins the part's test identifiers. */
export type CardLayout = 'VerticalProductCard' | 'HorizontalProductCard';
