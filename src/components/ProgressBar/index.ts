export { BarColor, BarHeight, ProgressBar } from './ProgressBar';
export type { BarColorKey, BarHeightKey, ProgressBarProps } from './ProgressBar';
