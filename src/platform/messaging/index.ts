import { messaging as platformMessaging } from './messaging';

/** A push message as the app sees it; the app accepts messages and does nothing with them. */
export type PushMessage = Record<string, unknown>;

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  sound: boolean;
  importance: 'high' | 'default' | 'low';
  vibration: boolean;
}

export interface MessagingService {
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<unknown>): void;
  /** A notification that the shopper pressed to open the app. Returns the unsubscribe. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** The notification that launched the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Messages that arrive while the app is in the foreground. Returns the unsubscribe. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  requestPermission(): Promise<unknown>;
  createNotificationChannel(channel: NotificationChannel): Promise<void>;
}

export const messaging: MessagingService = platformMessaging;
