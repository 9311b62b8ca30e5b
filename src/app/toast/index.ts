export { ToastProvider, useToast } from './ToastProvider';
export type { ToastContextValue, ToastMessage, ToastPosition, ToastRequest, ToastType } from './types';
