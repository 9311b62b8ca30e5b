export { ProductDescription } from './ProductDescription';
export type { ProductDescriptionProps } from './ProductDescription';
export { htmlBlocks } from './htmlBlocks';
export type { Block, Mark, Run } from './htmlBlocks';
