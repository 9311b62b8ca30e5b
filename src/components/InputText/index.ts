export { default } from './InputText';
export { default as InputText } from './InputText';
export type { InputTextProps } from './InputText';
