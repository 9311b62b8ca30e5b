export { CategoriesMosaic } from './CategoriesMosaic';
export type { CategoriesMosaicProps } from './CategoriesMosaic';
