export { Buttonhighlight } from './Buttonhighlight';
export type { ButtonhighlightProps } from './Buttonhighlight';
