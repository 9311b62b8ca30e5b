import { Dimensions } from 'react-native';

export const HEADER_SHOWN = 0;
export const HEADER_HIDDEN = -75;
/** Where the header sits until its first slide: one point lower than when shown. */
export const HEADER_START = 1;

// Finger travel between two move reports: up by more than 7 hides, down by more than 8 shows.
const HIDE_AFTER = 7;
const SHOW_AFTER = -8;

/** The room the header takes above the tab content; the row of subcategories adds to it. */
export const HEADER_SPACE = Dimensions.get('window').width / 3.4;
export const SUBCATEGORY_ROW_SPACE = 50;

/** The header's new target after the touch moved from `lastY` to `y`, or none. */
export function headerTargetFor(lastY: number, y: number): number | undefined {
  const travelUp = lastY - y;
  if (travelUp > HIDE_AFTER) return HEADER_HIDDEN;
  if (travelUp < SHOW_AFTER) return HEADER_SHOWN;
  return undefined;
}

/** The content's top inset for a header offset. */
export function contentInset(offset: number, showHeader: boolean, withSubcategoryRow: boolean): number {
  'worklet';
  if (!showHeader) return 0;
  return HEADER_SPACE + offset + (withSubcategoryRow ? SUBCATEGORY_ROW_SPACE : 0);
}
