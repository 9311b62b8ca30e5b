export { ScreenErrorBoundary, goHome } from './ScreenErrorBoundary';
export type { ScreenErrorBoundaryProps, ScreenNavigation } from './ScreenErrorBoundary';
export { boundedScreenLayout } from './boundedScreenLayout';
