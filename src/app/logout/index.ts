export { useLogout, LOGOUT_SUCCESS_TEXT } from './useLogout';
export type { UseLogoutResult } from './useLogout';
