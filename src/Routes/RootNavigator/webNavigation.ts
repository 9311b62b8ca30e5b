import type { DocumentTitleOptions, LinkingOptions, ParamListBase } from '@react-navigation/native';
import { Platform } from 'react-native';

import { APP_TITLE } from '@/app/appName';

/**
 * In the browser the stacks follow the browser's history: each screen opened adds an entry, so
 * the browser's Back button goes back inside the app instead of leaving it. An address never
 * opens a screen by itself (the app starts at home, as on a phone, and links keep arriving
 * through the deep-link service only), so no path is read into a navigation state. Phones get
 * no linking at all: their links are the deep-link service's.
 */
export const webHistory: LinkingOptions<ParamListBase> | undefined =
  Platform.OS === 'web' ? { prefixes: [], getStateFromPath: () => undefined } : undefined;

/** The browser tab always shows the app's name, never a route name. */
export const documentTitle: DocumentTitleOptions = { formatter: () => APP_TITLE };
