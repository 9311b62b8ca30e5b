export { useLoadingTrace } from './useLoadingTrace';
