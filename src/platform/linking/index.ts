/*
 * Passes both calls on to the linking implementation that the bundler picks for the platform.
 */
import { linking } from './linking';

export interface LinkingService {
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
}

export const openURL: LinkingService['openURL'] = (url) => linking.openURL(url);
export const canOpenURL: LinkingService['canOpenURL'] = (url) => linking.canOpenURL(url);
