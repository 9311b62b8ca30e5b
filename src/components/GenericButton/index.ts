export { GenericButton } from './GenericButton';
export type { GenericButtonProps } from './GenericButton';
