export { SearchBarGroup } from './SearchBarGroup';
export type { SearchBarGroupProps } from './SearchBarGroup';
export { visibleButtons, matchingEntries, SHOWN_BUTTONS } from './visibleButtons';
export type { CategoryEntry } from './visibleButtons';
