/**
 * Left edge of the indicator's thumb, in whole percent of its track: the scrolled share of the
 * scrollable width, scaled to 82. Below 0 gives 0 and above 80 snaps to 82, so the thumb
 * reaches the end a little before the row does; nothing to scroll gives 0.
 */
export function indicatorOffsetPercent(offset: number, contentWidth: number, rowWidth: number): string {
  const share = (offset / (contentWidth - rowWidth)) * 82;
  let percent: number;
  if (Number.isNaN(share) || share < 0) percent = 0;
  else if (share > 80) percent = 82;
  else percent = share;
  return `${percent.toFixed(0)}%`;
}
