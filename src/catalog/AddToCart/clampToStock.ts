import { showAlert } from '@/platform/alert';

import { STOCK_LIMIT_TITLE, stockLimitMessage } from './addToCartMessages';

/** The quantity a step or a typed number may ask for: none below 1, and no more than the stock. */
export function clampToStock(quantity: number, stockQuantity: number | null | undefined): number {
  if (quantity < 1) return 0;
  if (stockQuantity == null) return quantity;
  if (quantity > stockQuantity) {
    showAlert(STOCK_LIMIT_TITLE, stockLimitMessage(stockQuantity));
    return stockQuantity;
  }
  return quantity;
}
