/**
 * The image shown after a drag ends at offset `x` (both offsets are rounded). A drag past either
 * end wraps around, also where the list cannot move and reports the same offset.
 */
export function nextImageIndex(x: number, currentIndex: number, pageWidth: number, count: number): number {
  const last = Math.max(count - 1, 0);
  const offset = Math.round(x);
  const current = Math.round(currentIndex * pageWidth);
  if (offset > current) return currentIndex + 1 > last ? 0 : currentIndex + 1;
  if (offset < current) return currentIndex - 1 < 0 ? last : currentIndex - 1;
  return current !== 0 ? 0 : last;
}
