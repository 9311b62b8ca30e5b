export { NewInputText } from './NewInputText';
export type { NewInputTextHandle, NewInputTextProps } from './NewInputText';
export * from './NewInputText.styles';
