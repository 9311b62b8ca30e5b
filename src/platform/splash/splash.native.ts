/*
 * Drives the native splash screen through expo-splash-screen; a rejected call rejects for the
 * caller too.
 */
import { hideAsync, preventAutoHideAsync } from 'expo-splash-screen';
import type { SplashService } from './index';

export const splash = {
  async preventAutoHide() {
    await preventAutoHideAsync();
  },
  async hide() {
    await hideAsync();
  },
} satisfies SplashService;
