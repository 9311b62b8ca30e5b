export { LoadFailurePage } from './LoadFailurePage';
export type { LoadFailurePageProps } from './LoadFailurePage';
