/*
 * Tells React Native's LogBox to ignore all logs.
 */
import { LogBox } from 'react-native';
import type { LogBoxService } from './index';

export const logBox = {
  disableAll() {
    LogBox.ignoreAllLogs(true);
  },
} satisfies LogBoxService;
