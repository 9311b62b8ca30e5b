import { useSyncExternalStore } from 'react';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { answerAlert, currentAlert, subscribeToAlerts } from './alertQueue';
import type { AlertButton } from './index';

// An alert without buttons gets the one the phone gives it.
const DEFAULT_BUTTONS: readonly AlertButton[] = [{ text: 'OK' }];

// The control kit's own backdrop colour is a plain red; an alert dims the screen as a phone does.
const DIALOG_THEME = { colors: { backdrop: 'rgba(0, 0, 0, 0.5)' } };

/** Draws the alerts of the browser build, one at a time, above everything else. */
export function AlertHost() {
  const current = useSyncExternalStore(subscribeToAlerts, currentAlert, currentAlert);
  if (!current) return null;
  const buttons = current.buttons.length > 0 ? current.buttons : DEFAULT_BUTTONS;
  const cancel = buttons.find((button) => button.style === 'cancel');
  return (
    <Portal>
      <Dialog
        testID="AlertDialog"
        visible
        // Like the phone's alert: a tap outside answers only an alert that has a cancel button.
        dismissable={cancel !== undefined}
        onDismiss={() => answerAlert(current.id, cancel)}
        theme={DIALOG_THEME}
      >
        <Dialog.Title testID="AlertDialog-Title">
          {current.title}
        </Dialog.Title>
        {current.message ? (
          <Dialog.Content>
            <Text testID="AlertDialog-Message">
              {current.message}
            </Text>
          </Dialog.Content>
        ) : null}
        <Dialog.Actions>
          {buttons.map((button, index) => (
            <Button
              key={`${index}-${button.text}`}
              testID="AlertDialog-Button"
              onPress={() => answerAlert(current.id, button)}
            >
              {button.text}
            </Button>
          ))}
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
