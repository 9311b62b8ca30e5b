// Test support: the one stand-in for the bottom-sheet library, with the library's own rules for
// its callbacks. It keeps the index it last settled at (-1 is closed) and draws its content only
// while open or opening, so a test sees what the shopper sees:
// - onAnimate only when the target differs from the index it last settled at (so a close asked
//   while it opens, or an open asked while it closes, fires none);
// - onChange when it settles at another index, onClose when it settles closed.
// Animations end at once, or, with `fakeSheetState.holdAnimations`, only at `finish()`.
//   jest.mock('@gorhom/bottom-sheet', () => require('@/components/ModalizeModal/testing/fakeBottomSheet'));
// Two presses stand for the shopper dragging the sheet away: "fake-sheet-drag-down" closes it only
// when the sheet allows pan-down-to-close, as the real one does; "fake-sheet-dismiss" always does.
import { forwardRef, useCallback, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { Pressable, ScrollView, TextInput, View } from 'react-native';

import { useLatest } from '@/app/hooks';

export type FakeSheetProps = {
  index?: number;
  children?: ReactNode;
  enablePanDownToClose?: boolean;
  handleComponent?: ComponentType | null;
  onAnimate?: (from: number, to: number, fromPosition: number, toPosition: number) => void;
  onChange?: (index: number, position: number, type: number) => void;
  onClose?: () => void;
};

export interface FakeSheetHandle {
  snapToIndex: (index: number) => void;
  expand: () => void;
  close: () => void;
  forceClose: () => void;
}

interface SheetMotion {
  settled: number;
  target: number | null;
  finish: () => void;
  dragAway: () => void;
}

const idle: SheetMotion = { settled: -1, target: null, finish: () => undefined, dragAway: () => undefined };
let lastSheet: SheetMotion = idle;

/** What the last drawn sheet was given and asked, and its motion. Reset `calls` in `beforeEach`. */
export const fakeSheetState = {
  lastProps: {} as Record<string, unknown>,
  calls: [] as string[],
  /** Animations end only when `finish()` is called. */
  holdAnimations: false,
  /** The next open or close request is ignored, as the library does before its layout is measured. */
  dropNext: false,
  /** The index the last sheet settled at. */
  get settled(): number {
    return lastSheet.settled;
  },
  /** Where the last sheet is moving to; null when it is at rest. */
  get target(): number | null {
    return lastSheet.target;
  },
  /** Ends the last sheet's animation. */
  finish: () => lastSheet.finish(),
  /** The shopper drags the last sheet down: it animates towards closed by itself. */
  dragAway: () => lastSheet.dragAway(),
};

const FakeBottomSheet = forwardRef<FakeSheetHandle, FakeSheetProps>(function FakeBottomSheet(props, ref) {
  const propsRef = useLatest(props);
  const [motion] = useState<SheetMotion>(() => ({ ...idle, settled: props.index ?? 0 }));
  const [, redraw] = useState(0);
  const motionRef = useRef(motion);

  const finish = useCallback(() => {
    const current = motionRef.current;
    const next = current.target;
    if (next === null) return;
    current.target = null;
    const changed = next !== current.settled;
    current.settled = next;
    redraw((count) => count + 1);
    if (changed) propsRef.current.onChange?.(next, 0, 0);
    if (next === -1) propsRef.current.onClose?.();
  }, [propsRef]);

  const moveTo = useCallback(
    (next: number) => {
      const current = motionRef.current;
      lastSheet = current;
      if (fakeSheetState.dropNext) {
        fakeSheetState.dropNext = false;
        return;
      }
      if (current.target === next || (current.target === null && current.settled === next)) return;
      if (next !== current.settled) propsRef.current.onAnimate?.(current.settled, next, 0, 0);
      current.target = next;
      redraw((count) => count + 1);
      if (!fakeSheetState.holdAnimations) finish();
    },
    [finish, propsRef],
  );

  useLayoutEffect(() => {
    const current = motionRef.current;
    current.finish = finish;
    current.dragAway = () => moveTo(-1);
    lastSheet = current;
    fakeSheetState.lastProps = props;
  });

  useImperativeHandle(ref, () => ({
    snapToIndex: (next: number) => {
      fakeSheetState.calls.push(`snapToIndex(${next})`);
      moveTo(next);
    },
    expand: () => moveTo(0),
    close: () => {
      fakeSheetState.calls.push('close()');
      moveTo(-1);
    },
    forceClose: () => moveTo(-1),
  }));

  const { settled, target } = motion;
  const shown = settled >= 0 || (target !== null && target >= 0);
  const Handle = props.handleComponent;
  return (
    <View testID="fake-sheet">
      {shown ? (
        <>
          {Handle ? <Handle /> : null}
          {props.children}
          <Pressable testID="fake-sheet-drag-down" onPress={() => props.enablePanDownToClose && moveTo(-1)} />
          <Pressable testID="fake-sheet-dismiss" onPress={() => moveTo(-1)} />
        </>
      ) : null}
    </View>
  );
});

export default FakeBottomSheet;
export const BottomSheetScrollView = ScrollView;
export const BottomSheetView = View;
export const BottomSheetTextInput = TextInput;
export const BottomSheetBackdrop = () => null;
