export { HomeMainSlider } from './HomeMainSlider';
export type { HomeMainSliderProps } from './HomeMainSlider';
