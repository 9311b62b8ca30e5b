import { exposeHook } from '@/platform/recorder';
import type { DeepLinkParams, DeepLinkService } from './index';

let listeners: ((params: DeepLinkParams) => void)[] = [];
// A link opened before anyone listens is kept, as the phone keeps the link that launched the app.
let pending: DeepLinkParams[] = [];

/** Opens a link in the browser build; tests call it as `window.__pomarelo.openDeepLink(params)`. */
export function openDeepLink(params: DeepLinkParams): void {
  if (listeners.length === 0) {
    pending.push(params);
    return;
  }
  for (const listener of listeners) listener(params);
}

exposeHook('openDeepLink', openDeepLink as (...args: never[]) => unknown);

export const deepLinks = {
  subscribe(listener) {
    listeners.push(listener);
    const waiting = pending;
    pending = [];
    for (const params of waiting) listener(params);
    return () => {
      listeners = listeners.filter((registered) => registered !== listener);
    };
  },
} satisfies DeepLinkService;
