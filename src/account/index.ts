export { ProfileScreen, GreetingsUser, MenuOptions, Option } from './ProfileScreen';
export type { OptionIcon, OptionProps } from './ProfileScreen';
