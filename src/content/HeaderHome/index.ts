export { HeaderHome } from './HeaderHome';
export { CepBar, ASK_POSTAL_CODE, ASK_POSTAL_CODE_DETAIL } from './CepBar';
export type { CepBarProps } from './CepBar';
