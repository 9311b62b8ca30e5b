/*
 * Hands each alert to React Native's own dialog with its arguments unchanged.
 */
import { Alert } from 'react-native';
import type { AlertService } from './index';

export const alert = {
  showAlert(title, message, buttons) {
    Alert.alert(title, message, buttons);
  },
} satisfies AlertService;
