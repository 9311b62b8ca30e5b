export { HomeInformationSlider } from './HomeInformationSlider';
export type { HomeInformationSliderProps } from './HomeInformationSlider';
