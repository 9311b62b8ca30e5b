/*
 * Drives the browser build's alerts from showAlert through the shared queue to the dialog that
 * AlertHost draws, and presses its buttons as a shopper would. Each call is also noted by the
 * recorder, which the cases read back. The queue lives in its module and outlasts a case, so every
 * case answers all the alerts it shows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { controlKitTheme } from '@/app/controlKitTheme';
import { clearRecorded, recorded } from '@/platform/recorder';

// The browser build's side, loaded by name: Jest resolves the phone's files by default.
import { alert } from './alert.web';
import { AlertHost } from './AlertHost.web';
import type { AlertButton } from './index';

function renderHost() {
  render(
    <PaperProvider theme={controlKitTheme}>
      <AlertHost />
    </PaperProvider>,
  );
}

/**
 * Queueing an alert notifies the mounted host, so the call runs inside act to have the dialog
 * drawn before the next check.
 */
const show = (title: string, message?: string, buttons?: AlertButton[]) => act(() => alert.showAlert(title, message, buttons));

beforeEach(() => clearRecorded());

describe('alerts in the browser build', () => {
  it('draws a two-button alert in the app; each button closes it and runs its own action', () => {
    renderHost();
    const cancel = jest.fn();
    const confirm = jest.fn();
    show('Esvaziar carrinho', 'Deseja remover todos os itens?', [
      { text: 'Cancelar', style: 'cancel', onPress: cancel },
      { text: 'Esvaziar', onPress: confirm },
    ]);

    expect(screen.getByTestId('AlertDialog-Title')).toHaveTextContent('Esvaziar carrinho');
    expect(screen.getByTestId('AlertDialog-Message')).toHaveTextContent('Deseja remover todos os itens?');
    expect(screen.getAllByTestId('AlertDialog-Button')).toHaveLength(2);
    // The record holds title and message but not the buttons.
    expect(recorded('alerts')).toEqual([{ title: 'Esvaziar carrinho', message: 'Deseja remover todos os itens?' }]);

    fireEvent.press(screen.getByText('Esvaziar'));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    // Answering removes the alert from the queue before the button's action runs, and with nothing
    // left the host draws null.
    expect(screen.queryByTestId('AlertDialog')).toBeNull();

    show('Esvaziar carrinho', undefined, [
      { text: 'Cancelar', style: 'cancel', onPress: cancel },
      { text: 'Esvaziar', onPress: confirm },
    ]);
    // Without a message the dialog leaves out its whole content block, not just the text.
    expect(screen.queryByTestId('AlertDialog-Message')).toBeNull();
    fireEvent.press(screen.getByText('Cancelar'));
    expect(cancel).toHaveBeenCalledTimes(1);
    // Still one call, from the first alert: cancelling the second did not run its confirm action.
    expect(confirm).toHaveBeenCalledTimes(1);
  });

  it('gives an alert without buttons an "OK", and shows alerts one after another in order', () => {
    renderHost();
    show('Limite', 'Limite de 20 itens.');
    show('Não foi possível abrir o link: ftp://x');
    // Both alerts are queued by now, but the host draws only the head of the queue; the second
    // waits until the first is answered.
    expect(screen.getByTestId('AlertDialog-Title')).toHaveTextContent('Limite');

    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByTestId('AlertDialog-Title')).toHaveTextContent('Não foi possível abrir o link: ftp://x');
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('AlertDialog')).toBeNull();
    // Alerts are recorded when asked for, not when drawn, so the order is that of the two calls.
    expect(recorded('alerts').map(({ title }) => title)).toEqual(['Limite', 'Não foi possível abrir o link: ftp://x']);
  });
});
