import { record } from '@/platform/recorder';

import { enqueueAlert } from './alertQueue';
import type { AlertService } from './index';

// The browser has no alert of the phone's kind, and its own window.alert/confirm would stop the
// page and look nothing like the app: the alert is drawn in the app (AlertHost) instead.
export const alert = {
  showAlert(title, message, buttons = []) {
    record('alerts', message === undefined ? { title } : { title, message });
    enqueueAlert(title, message, buttons);
  },
} satisfies AlertService;
