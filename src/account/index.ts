export { ProfileScreen, GreetingsUser, MenuOptions, Option } from './ProfileScreen';
export type { OptionIcon, OptionProps } from './ProfileScreen';
export { AccountData } from './AccountData';
export { EditAccountData, validation } from './EditAccountData';
export { GenericSwitch } from './GenericSwitch';
export type { GenericSwitchProps } from './GenericSwitch';
