/*
 * Forwards both calls to React Native's Linking; openURL waits for it but drops its result.
 */
import { Linking } from 'react-native';
import type { LinkingService } from './index';

export const linking = {
  async openURL(url) {
    await Linking.openURL(url);
  },
  canOpenURL(url) {
    return Linking.canOpenURL(url);
  },
} satisfies LinkingService;
