export { StateField } from './StateField';
export type { StateFieldProps } from './StateField';
