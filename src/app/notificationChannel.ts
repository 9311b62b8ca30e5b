import { messaging, type NotificationChannel } from '@/platform/messaging';

export const pomareloChannel: NotificationChannel = {
  id: 'pomarelo',
  name: 'Pomarelo',
  description: 'Canal de notificações do App Pomarelo',
  sound: true,
  importance: 'high',
  vibration: true,
};

/** Creates the app's one local notification channel; the outcome is not used. */
export function createPomareloChannel(): void {
  messaging.createNotificationChannel(pomareloChannel).catch(() => undefined);
}
