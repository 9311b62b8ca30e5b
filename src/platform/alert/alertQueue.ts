import type { AlertButton } from './index';

/** An alert waiting for the shopper's answer, as the browser build draws it in the app. */
export interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
}

type Listener = () => void;

let pending: PendingAlert[] = [];
let lastId = 0;
const listeners = new Set<Listener>();

function notify(): void {
  for (const listener of listeners) listener();
}

/** Alerts are shown one at a time, in the order they were asked for. */
export function enqueueAlert(title: string, message: string | undefined, buttons: readonly AlertButton[]): void {
  lastId += 1;
  pending = [...pending, { id: lastId, title, message, buttons }];
  notify();
}

export function currentAlert(): PendingAlert | undefined {
  return pending[0];
}

export function subscribeToAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The shopper answered the alert (with one of its buttons): it goes, then the button's action runs. */
export function answerAlert(id: number, button?: AlertButton): void {
  if (pending[0]?.id !== id) return;
  pending = pending.slice(1);
  notify();
  button?.onPress?.();
}
