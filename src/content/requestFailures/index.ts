export { useFailureToast } from './useFailureToast';
export { useAskAgainOnFocus } from './useAskAgainOnFocus';
