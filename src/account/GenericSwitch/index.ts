export { GenericSwitch } from './GenericSwitch';
export type { GenericSwitchProps } from './GenericSwitch';
