export { Grayscale } from './Grayscale';
export type { GrayscaleProps } from './Grayscale';
