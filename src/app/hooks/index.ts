export { useDebouncedCallback } from './useDebouncedCallback';
export { useLatest } from './useLatest';
