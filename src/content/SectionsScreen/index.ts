export { SectionsScreen } from './SectionsScreen';
export { SectionListItem } from './SectionListItem';
export type { SectionListItemProps } from './SectionListItem';
export { useSectionsScreen, SECTIONS_TITLE, ALL_OF_PREFIX, CATEGORY_PAGE_TRACE } from './useSectionsScreen';
export type { SectionsScreenParams } from './useSectionsScreen';
