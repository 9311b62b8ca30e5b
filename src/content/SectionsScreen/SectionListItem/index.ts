export { SectionListItem } from './SectionListItem';
export type { SectionListItemProps } from './SectionListItem';
