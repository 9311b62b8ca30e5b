import type { HandleUpdate } from './addToCartTypes';

/** The stepper's increase, the same in the row and the column: one more, up to the stock when there is one. */
export function increaseStep(currentQuantity: number, stockQuantity: number | null | undefined, handleUpdate: HandleUpdate) {
  const canIncrease = stockQuantity == null || stockQuantity > currentQuantity;
  return {
    canIncrease,
    increase: () => {
      if (canIncrease) handleUpdate(currentQuantity + 1);
    },
  };
}
