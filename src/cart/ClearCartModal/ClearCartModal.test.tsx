/*
 * Follows one sheet through a failed clearing, a closing and a second opening. The clearing is a
 * promise that the test settles by hand, which holds the busy state open long enough to look at
 * it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deferred } from '@/testing/cartTestClient';
import { renderWithTheme } from '@/testing/renderWithTheme';

import { ClearCartModal } from './ClearCartModal';

// The factory is hoisted above the imports, so it has to load the fake with `require`.
jest.mock('@gorhom/bottom-sheet', () => require('@/components/ModalizeModal/testing/fakeBottomSheet'));

describe('ClearCartModal', () => {
  it('is busy until the clearing ends, and offers both buttons at the next opening', async () => {
    // The rejected clearing below is logged by the sheet; this keeps it out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const clearing = deferred<void>();
    const onClear = jest.fn(() => clearing.promise);
    const onClose = jest.fn();
    const sheet = (isVisible: boolean) => <ClearCartModal isVisible={isVisible} onClear={onClear} onClose={onClose} />;
    const view = renderWithTheme(sheet(true));
    expect(screen.getByText('Deseja esvaziar o carrinho?')).toBeOnTheScreen();

    await act(async () => {
      fireEvent.press(screen.getByTestId('ClearCartModal-Clear'));
    });
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('ClearCartModal-Loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('ClearCartModal-Clear')).toBeNull();
    expect(screen.queryByTestId('ClearCartModal-Close')).toBeNull();

    // The caller closes the sheet as the clearing ends (here it failed).
    await act(async () => {
      // The rejection and the closing happen within one `act`, so the next opening starts from a
      // settled clearing.
      clearing.reject(new Error('Não foi possível esvaziar o carrinho'));
      view.rerender(sheet(false));
    });
    view.rerender(sheet(true));
    expect(screen.getByTestId('ClearCartModal-Clear')).toBeOnTheScreen();
    expect(screen.getByTestId('ClearCartModal-Close')).toBeOnTheScreen();
    expect(screen.queryByTestId('ClearCartModal-Loading')).toBeNull();

    // Keeping the cart only calls `onClose`; the count of `onClear` stays at 1.
    fireEvent.press(screen.getByText('Manter Carrinho'));
    expect(onClose).toHaveBeenCalled();
    expect(onClear).toHaveBeenCalledTimes(1);
  });
});
