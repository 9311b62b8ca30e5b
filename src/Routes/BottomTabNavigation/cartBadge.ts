const MAX_SHOWN = 999;

/** The text of the cart tab's badge, or nothing when the cart is empty or missing. */
export function cartBadgeText(totalQuantity: number | null | undefined): string | undefined {
  if (typeof totalQuantity !== 'number' || !Number.isFinite(totalQuantity) || totalQuantity <= 0) return undefined;
  return totalQuantity > MAX_SHOWN ? `+${MAX_SHOWN}` : String(totalQuantity);
}

/** Three digits and more need the badge moved further out. */
export function isWideBadge(totalQuantity: number): boolean {
  return totalQuantity >= 100;
}
