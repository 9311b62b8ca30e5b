export { useLogin } from './useLogin';
export type { UseLoginOptions, UseLoginResult } from './useLogin';
