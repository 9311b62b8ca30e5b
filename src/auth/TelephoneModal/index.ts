export { TelephoneModalContet } from './TelephoneModalContet';
export type { TelephoneModalContetProps } from './TelephoneModalContet';
