export { FloatingLabel } from './FloatingLabel';
export type { FloatingLabelProps } from './FloatingLabel';
export { KeyboardAvoidingView } from './KeyboardAvoidingView';
export { default as ScrollViewKeyboardPersistsTaps } from './ScrollViewKeyboardPersistsTaps';
