export type ToastType = 'success' | 'error' | 'warning';
export type ToastPosition = 'top' | 'bottom';

export type ToastRequest = {
  /** Any other value, or none, gives the plain look. */
  type?: ToastType | string;
  description: string;
  /** Places the whole container; a request without one puts it back at the top. */
  position?: ToastPosition;
};

export type ToastMessage = {
  id: number;
  type?: ToastRequest['type'];
  description: string;
};

export type ToastContextValue = {
  addToast: (request: ToastRequest) => void;
  removeToast: (id: number) => void;
};
