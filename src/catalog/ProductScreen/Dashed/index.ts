export { Dashed } from './Dashed';
export type { DashedProps } from './Dashed';
