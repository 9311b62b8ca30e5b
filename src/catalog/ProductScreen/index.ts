export { ProductScreen, default } from './ProductScreen';
export { ImageSlider, nextImageIndex } from './ImageSlider';
export type { ImageSliderProps } from './ImageSlider';
export { Dashed } from './Dashed';
export type { DashedProps } from './Dashed';
export { ProductDescription, htmlBlocks } from './ProductDescription';
export { productImages, onStoreSite } from './productImages';
export type { SliderImage } from './productImages';
export { productWeightText } from './productWeightText';
