export { CarouselContainer } from './CarouselContainer';
export type { CarouselContainerProps } from './CarouselContainer';
export { indicatorOffsetPercent } from './indicatorOffset';
export { indicatorColors } from './indicatorColors';
