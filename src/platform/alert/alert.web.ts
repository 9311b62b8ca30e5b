import { record } from '@/platform/recorder';
import type { AlertButton, AlertService } from './index';

interface BrowserDialogs {
  alert?: (text: string) => void;
  confirm?: (text: string) => boolean;
}

function dialogs(): BrowserDialogs {
  return typeof window === 'undefined' ? {} : (window as unknown as BrowserDialogs);
}

function pickButtons(buttons: AlertButton[]): { ok?: AlertButton; cancel?: AlertButton } {
  const cancel = buttons.find((button) => button.style === 'cancel') ?? (buttons.length > 1 ? buttons[0] : undefined);
  const others = buttons.filter((button) => button !== cancel);
  return { ok: others[others.length - 1], cancel };
}

// The browser has no native alert: one button (or none) is window.alert, two or more are
// window.confirm, whose OK presses the non-cancel button.
export const alert = {
  showAlert(title, message, buttons = []) {
    record('alerts', message === undefined ? { title } : { title, message });
    const text = message ? `${title}\n\n${message}` : title;
    const { alert: browserAlert, confirm } = dialogs();
    if (buttons.length < 2) {
      browserAlert?.(text);
      buttons[0]?.onPress?.();
      return;
    }
    const { ok, cancel } = pickButtons(buttons);
    const accepted = confirm ? confirm(text) : false;
    (accepted ? ok : cancel)?.onPress?.();
  },
} satisfies AlertService;
