export { CheckBoxGroup } from './CheckBoxGroup';
export type { CheckBoxGroupProps } from './CheckBoxGroup';
