export { AccountData } from './AccountData';
export { accountRows, PASSWORD_STARS } from './accountRows';
export type { AccountRow } from './accountRows';
