/*
 * Tests that a change of the visible flag becomes a snapToIndex or close call on the bottom sheet,
 * using spies on the library's mocked class.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithTheme } from '@/testing/renderWithTheme';

import { ModalizeModal } from './ModalizeModal';

// Other features' tests draw their sheets with the bottom-sheet library's own mock (jest.setup.ts):
// the wrapper must work there too, driving the sheet through its reference.
describe('ModalizeModal with the library mock', () => {
  it('draws its content and opens and closes the sheet as the flag changes', () => {
    // The spies sit on the prototype because the wrapper creates the sheet instance and the test
    // has no hold on it.
    const snapToIndex = jest.spyOn(BottomSheet.prototype, 'snapToIndex');
    const close = jest.spyOn(BottomSheet.prototype, 'close');
    const { rerender } = renderWithTheme(
      <ModalizeModal visible={false} adjustToContentHeight onClose={jest.fn()}>
        <Text>Deseja esvaziar o carrinho?</Text>
      </ModalizeModal>,
    );
    // This mock draws its children even while the sheet is closed, so the text says nothing about
    // the open state; the spies do.
    expect(screen.getByText('Deseja esvaziar o carrinho?')).toBeTruthy();
    // Drops any close call made during the first render, so that the count at the end covers only
    // the change from true to false.
    close.mockClear();

    rerender(
      <ModalizeModal visible adjustToContentHeight onClose={jest.fn()}>
        <Text>Deseja esvaziar o carrinho?</Text>
      </ModalizeModal>,
    );
    expect(snapToIndex).toHaveBeenCalledWith(0);

    rerender(
      <ModalizeModal visible={false} adjustToContentHeight onClose={jest.fn()}>
        <Text>Deseja esvaziar o carrinho?</Text>
      </ModalizeModal>,
    );
    expect(close).toHaveBeenCalledTimes(1);
  });
});
