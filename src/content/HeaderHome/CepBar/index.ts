export { CepBar } from './CepBar';
export type { CepBarProps } from './CepBar';
export { ASK_POSTAL_CODE, ASK_POSTAL_CODE_DETAIL } from './useCepBar';
