export { RegisterButton } from './RegisterButton';
export type { RegisterButtonProps } from './RegisterButton';
