export { DropdownWithDescription } from './DropdownWithDescription';
export type { DropdownWithDescriptionEntry, DropdownWithDescriptionProps } from './DropdownWithDescription';
