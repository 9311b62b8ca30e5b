import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { renderWithTheme } from '@/testing/renderWithTheme';

import { ModalizeModal } from './ModalizeModal';
import { fakeSheetState as sheet } from './testing/fakeBottomSheet';

// The sheet's animations end only when the test says so (`holdAnimations`); `dropNext` makes it
// ignore the next request, as the library does while its layout is not measured yet.
jest.mock('@gorhom/bottom-sheet', () => require('@/components/ModalizeModal/testing/fakeBottomSheet'));

beforeEach(() => {
  sheet.holdAnimations = true;
  sheet.dropNext = false;
});

const finishAnimation = () => act(() => sheet.finish());
/** The shopper drags the open sheet down: the library animates towards closed by itself. */
const dragAway = () => act(() => sheet.dragAway());

/** A caller as the app writes them: it owns the flag and resets it when the sheet reports closing. */
function Caller({ onClose, onClosed }: { onClose: () => void; onClosed: () => void }) {
  const [visible, setVisible] = useState(false);
  return (
    <View>
      <Pressable testID="open" onPress={() => setVisible(true)} />
      <Pressable testID="close" onPress={() => setVisible(false)} />
      <ModalizeModal
        visible={visible}
        onClose={() => {
          onClose();
          setVisible(false);
        }}
        onClosed={onClosed}
      >
        <Text>Conteúdo da folha</Text>
      </ModalizeModal>
    </View>
  );
}

function renderCaller() {
  const onClose = jest.fn();
  const onClosed = jest.fn();
  renderWithTheme(<Caller onClose={onClose} onClosed={onClosed} />);
  return { onClose, onClosed };
}

describe('ModalizeModal asked to turn round mid-way', () => {
  it('a close asked while the sheet opens ends closed, is reported once, and the sheet opens again', () => {
    const { onClose, onClosed } = renderCaller();
    fireEvent.press(screen.getByTestId('open'));
    expect(sheet.target).toBe(0);

    fireEvent.press(screen.getByTestId('close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    finishAnimation();
    expect(sheet.settled).toBe(-1);
    expect(screen.queryByText('Conteúdo da folha')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onClosed).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('open'));
    finishAnimation();
    expect(sheet.settled).toBe(0);
    expect(screen.getByText('Conteúdo da folha')).toBeTruthy();
  });

  it('an open asked while the sheet closes ends open, and its next closing is reported again', () => {
    const { onClose, onClosed } = renderCaller();
    fireEvent.press(screen.getByTestId('open'));
    finishAnimation();
    fireEvent.press(screen.getByTestId('close'));
    expect(onClose).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('open'));
    finishAnimation();
    expect(sheet.settled).toBe(0);
    expect(screen.getByText('Conteúdo da folha')).toBeTruthy();
    expect(onClosed).not.toHaveBeenCalled();

    // The shopper drags it away: the caller hears of it and can open the sheet once more.
    dragAway();
    expect(onClose).toHaveBeenCalledTimes(2);
    finishAnimation();
    expect(onClosed).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('open'));
    finishAnimation();
    expect(screen.getByText('Conteúdo da folha')).toBeTruthy();
  });

  it('closes a sheet that settled open although a close was asked while it opened', () => {
    const { onClose } = renderCaller();
    fireEvent.press(screen.getByTestId('open'));
    sheet.dropNext = true;
    fireEvent.press(screen.getByTestId('close'));
    expect(sheet.target).toBe(0);

    finishAnimation();
    expect(sheet.target).toBe(-1);
    finishAnimation();
    expect(sheet.settled).toBe(-1);
    expect(screen.queryByText('Conteúdo da folha')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
