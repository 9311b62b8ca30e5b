/**
 * A category id as the store's `FilterEqualTypeInput` takes it: always text, though routes carry
 * numbers or numeric text. Anything else is no category ("").
 */
export function categoryIdText(categoryId: unknown): string {
  if (typeof categoryId === 'number') return Number.isFinite(categoryId) ? String(categoryId) : '';
  if (typeof categoryId === 'string') return categoryId.trim();
  return '';
}

const MAX_INT = 2147483647;

/** A category id as the whole number `category(id:)` takes; none for anything else. */
export function categoryIdNumber(categoryId: unknown): number | undefined {
  const text = categoryIdText(categoryId);
  if (!/^\d+$/.test(text)) return undefined;
  const id = Number(text);
  return id <= MAX_INT ? id : undefined;
}
