export { LoginForm } from './LoginForm';
export type { LoginFormProps } from './LoginForm';
export { FormButtons } from './FormButtons';
export type { FormButtonsProps } from './FormButtons';
