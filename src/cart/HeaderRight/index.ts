export { default } from './HeaderRight';
export type { HeaderRightProps } from './HeaderRight';
