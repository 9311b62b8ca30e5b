export { ImageSlider } from './ImageSlider';
export type { ImageSliderProps } from './ImageSlider';
export { nextImageIndex } from './nextImageIndex';
export { useDragRelease } from './useDragRelease';
