/*
 * Replaces push messaging in the browser: calls are recorded, and handlers wait in lists by kind
 * until deliverPushMessage, also exposed as a hook, runs them. Handlers must be registered before
 * the delivery, because messages are not kept for later ones.
 */
import { exposeHook, record } from '@/platform/recorder';
import type { MessagingService, PushMessage } from './index';

type PushKind = 'background' | 'openedApp' | 'foreground';

// Handlers stay reachable so that tests can deliver a message of each kind.
const handlers: Record<PushKind, ((message: PushMessage) => unknown)[]> = {
  background: [],
  openedApp: [],
  foreground: [],
};

function subscribe(kind: PushKind, listener: (message: PushMessage) => unknown): () => void {
  handlers[kind].push(listener);
  return () => {
    // Assigns a new array, so a delivery already looping over the old one still reaches the
    // removed listener. A function registered twice loses both entries.
    handlers[kind] = handlers[kind].filter((registered) => registered !== listener);
  };
}

/** Delivers a push message to the handlers registered for its kind. */
export async function deliverPushMessage(kind: PushKind, message: PushMessage): Promise<void> {
  // Handlers run one after another in order of registration; one that rejects stops those after
  // it.
  for (const handler of handlers[kind]) await handler(message);
}

exposeHook('deliverPushMessage', deliverPushMessage as (...args: never[]) => unknown);

export const messaging = {
  setBackgroundMessageHandler(handler) {
    record('messaging', { action: 'setBackgroundMessageHandler' });
    // Replaces the list, so a second call drops the earlier background handler.
    handlers.background = [handler];
  },
  onNotificationOpenedApp(listener) {
    record('messaging', { action: 'onNotificationOpenedApp' });
    return subscribe('openedApp', listener);
  },
  async getInitialNotification() {
    record('messaging', { action: 'getInitialNotification' });
    return null;
  },
  onMessage(listener) {
    record('messaging', { action: 'onMessage' });
    return subscribe('foreground', listener);
  },
  async requestPermission() {
    record('messaging', { action: 'requestPermission' });
    return 'granted';
  },
  async createNotificationChannel(channel) {
    record('messaging', { action: 'createNotificationChannel', detail: { ...channel } });
  },
} satisfies MessagingService;
