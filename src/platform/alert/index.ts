import { alert } from './alert';

export interface AlertButton {
  text: string;
  style?: 'cancel' | 'default' | 'destructive';
  onPress?: () => void;
}

export interface AlertService {
  showAlert(title: string, message?: string, buttons?: AlertButton[]): void;
}

export const showAlert: AlertService['showAlert'] = (title, message, buttons) =>
  alert.showAlert(title, message, buttons);

/** Where the browser build draws its alerts (inside the control kit's provider); nothing on phones. */
export { AlertHost } from './AlertHost';
