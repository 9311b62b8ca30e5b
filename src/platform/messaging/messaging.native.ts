/*
 * Connects the app's messaging interface to Firebase Messaging, and its notification channels to
 * expo-notifications. Incoming messages pass through asMessage on their way to the caller's
 * handler, and the unsubscribe functions are Firebase's own, handed back unchanged.
 */
import {
  getInitialNotification,
  getMessaging,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { AndroidImportance, setNotificationChannelAsync } from 'expo-notifications';
import type { MessagingService, NotificationChannel, PushMessage } from './index';

const importance: Record<NotificationChannel['importance'], AndroidImportance> = {
  high: AndroidImportance.HIGH,
  default: AndroidImportance.DEFAULT,
  low: AndroidImportance.LOW,
};

/**
 * A null or undefined message becomes {}, so handlers need no null check; anything else is only
 * retyped, neither copied nor validated.
 */
function asMessage(message: unknown): PushMessage {
  return (message ?? {}) as PushMessage;
}

export const messaging = {
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), (message) => handler(asMessage(message)));
  },
  onNotificationOpenedApp(listener) {
    return onNotificationOpenedApp(getMessaging(), (message) => listener(asMessage(message)));
  },
  async getInitialNotification() {
    const message = await getInitialNotification(getMessaging());
    // Tested before asMessage, which would turn a missing notification into {} and hide it from a
    // caller that looks for null.
    return message ? asMessage(message) : null;
  },
  onMessage(listener) {
    return onMessage(getMessaging(), (message) => listener(asMessage(message)));
  },
  requestPermission() {
    return requestPermission(getMessaging());
  },
  async createNotificationChannel(channel) {
    // Channels exist only on Android; elsewhere the call resolves without effect.
    await setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      sound: channel.sound ? 'default' : null,
      importance: importance[channel.importance],
      enableVibrate: channel.vibration,
    });
  },
} satisfies MessagingService;
