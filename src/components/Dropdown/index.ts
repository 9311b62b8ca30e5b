export { Dropdown } from './Dropdown';
export type { DropdownProps } from './Dropdown';
export { DropdownMenu } from './DropdownMenu';
export type { DropdownEntry, DropdownMenuProps } from './DropdownMenu';
export { PaperDropdown, selectedEntryColor } from './PaperDropdown';
export type { PaperDropdownProps } from './PaperDropdown';
export { LandingPage1BackgroundColor } from './landingPageColors';
export type { LandingPageCardColor } from './landingPageColors';
