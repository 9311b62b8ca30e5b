import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { renderWithTheme } from '@/components/testing/renderWithTheme';

import { ModalizeModal } from './ModalizeModal';

// A sheet whose animations end only when the test says so, with the bottom-sheet library's own
// rules for its callbacks: onAnimate only when the target differs from the index the sheet last
// settled at (so a close asked while it opens, or an open asked while it closes, fires none),
// onChange when it settles at another index, onClose when it settles closed. `dropNext` makes it
// ignore the next request, as the library does while its layout is not measured yet.
jest.mock('@gorhom/bottom-sheet', () => {
  const React = require('react');
  const { ScrollView, View: RNView } = require('react-native');
  const sheet = {
    settled: -1,
    target: null as number | null,
    dropNext: false,
    props: null as Record<string, any> | null,
    finish: () => undefined as void,
    dragAway: () => undefined as void,
  };
  const FakeBottomSheet = React.forwardRef(function FakeBottomSheet(props: any, ref: any) {
    sheet.props = props;
    const [, redraw] = React.useState(0);
    React.useState(() => {
      sheet.settled = props.index ?? 0;
      sheet.target = null;
    });
    const moveTo = (next: number) => {
      if (sheet.dropNext) {
        sheet.dropNext = false;
        return;
      }
      if (sheet.target === next || (sheet.target === null && sheet.settled === next)) return;
      if (next !== sheet.settled) sheet.props?.onAnimate?.(sheet.settled, next, 0, 0);
      sheet.target = next;
      redraw((n: number) => n + 1);
    };
    sheet.dragAway = () => moveTo(-1);
    sheet.finish = () => {
      const next = sheet.target;
      if (next === null) return;
      sheet.target = null;
      const changed = next !== sheet.settled;
      sheet.settled = next;
      redraw((n: number) => n + 1);
      if (changed) sheet.props?.onChange?.(next, 0, 0);
      if (next === -1) sheet.props?.onClose?.();
    };
    React.useImperativeHandle(ref, () => ({ snapToIndex: moveTo, close: () => moveTo(-1), expand: () => moveTo(0) }));
    const shown = sheet.settled >= 0 || (sheet.target !== null && sheet.target >= 0);
    return <RNView testID="fake-sheet">{shown ? props.children : null}</RNView>;
  });
  return {
    __esModule: true,
    default: FakeBottomSheet,
    BottomSheetScrollView: ScrollView,
    BottomSheetBackdrop: () => null,
    __sheet: sheet,
  };
});

const sheet = jest.requireMock('@gorhom/bottom-sheet').__sheet as {
  settled: number;
  target: number | null;
  dropNext: boolean;
  props: Record<string, any>;
  finish: () => void;
  dragAway: () => void;
};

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
