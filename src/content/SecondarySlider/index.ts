export { SecondarySlider } from './SecondarySlider';
export type { SecondarySliderProps } from './SecondarySlider';
export type { SecondarySliderSize } from './SecondarySlider.styles';
