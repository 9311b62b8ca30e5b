export { ProfileScreen } from './ProfileScreen';
export { GreetingsUser } from './GreetingsUser/GreetingsUser';
export { MenuOptions } from './MenuOptions/MenuOptions';
export { Option } from './Option/Option';
export type { OptionIcon, OptionProps } from './Option/Option';
