/*
 * Records each opened link, then opens it in a new tab if there is a window.
 */
import { record } from '@/platform/recorder';
import type { LinkingService } from './index';

const OPENABLE = /^(https?:|mailto:|tel:)/i;

export const linking = {
  async openURL(url) {
    record('openedUrls', { url });
    if (typeof window !== 'undefined' && typeof window.open === 'function') {
      window.open(url, '_blank', 'noopener');
    }
  },
  async canOpenURL(url) {
    return OPENABLE.test(url);
  },
} satisfies LinkingService;
