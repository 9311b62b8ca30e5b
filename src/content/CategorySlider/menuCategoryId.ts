// The store's `category(id:)` takes a whole number; route parameters carry ids as text and
// answers as numbers. One conversion here makes "350" and 350 the same request and the same
// cached answer.
const MAX_INT = 2147483647;

/** The category id as the whole number the store takes, or none for anything else. */
export function menuCategoryId(value: unknown): number | undefined {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  if (typeof id !== 'number' || !Number.isInteger(id) || id < 0 || id > MAX_INT) return undefined;
  return id;
}
