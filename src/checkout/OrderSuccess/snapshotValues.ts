// The success screen reads a cart snapshot handed over as a route parameter: whatever its shape,
// these readers give a value of the expected kind or nothing.

export function recordOf(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
}

export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** A text, or a finite number written as text; nothing for an empty text or another kind. */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A finite number, or a text holding one. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : undefined;
  }
  return undefined;
}

/** Money as the pixel writes it: two decimals and a decimal point. */
export function twoDecimals(value: unknown): string | undefined {
  const number = numberOf(value);
  return number === undefined ? undefined : number.toFixed(2);
}

/** The first shipping address of the snapshot, when it has one. */
export function firstShippingAddress(cart: unknown): Record<string, unknown> | undefined {
  return recordOf(listOf(recordOf(cart)?.shipping_addresses)[0]);
}

/** The snapshot's lines; an absent snapshot or list counts as no lines. */
export function snapshotLines(cart: unknown): Record<string, unknown>[] {
  return listOf(recordOf(cart)?.items).flatMap((line) => {
    const record = recordOf(line);
    return record ? [record] : [];
  });
}
