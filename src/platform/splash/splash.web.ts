/*
 * Records each splash call under one `splash` channel and leaves the page untouched.
 */
import { record } from '@/platform/recorder';
import type { SplashService } from './index';

export const splash = {
  async preventAutoHide() {
    record('splash', { action: 'preventAutoHide' });
  },
  async hide() {
    record('splash', { action: 'hide' });
  },
} satisfies SplashService;
