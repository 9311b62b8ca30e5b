// Test support: a bottom sheet that keeps its open index like the real one (-1 is closed) and
// draws its content only while open, so a test sees what the shopper sees. Used as
//   jest.mock('@gorhom/bottom-sheet', () => require('@/catalog/ProductCard/testing/fakeBottomSheet'));
import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, TextInput, View } from 'react-native';

interface FakeSheetProps {
  index?: number;
  children?: ReactNode;
  onAnimate?: (from: number, to: number, fromPosition: number, toPosition: number) => void;
  onChange?: (index: number, position: number, type: number) => void;
  onClose?: () => void;
}

const FakeBottomSheet = forwardRef(function FakeBottomSheet(props: FakeSheetProps, ref) {
  const [index, setIndex] = useState(props.index ?? 0);
  const indexRef = useRef(index);
  const propsRef = useRef(props);
  propsRef.current = props;
  const moveTo = useCallback((next: number) => {
    const from = indexRef.current;
    if (from === next) return;
    propsRef.current.onAnimate?.(from, next, 0, 0);
    indexRef.current = next;
    setIndex(next);
    propsRef.current.onChange?.(next, 0, 0);
    if (next === -1) propsRef.current.onClose?.();
  }, []);
  useImperativeHandle(ref, () => ({
    snapToIndex: (next: number) => moveTo(next),
    expand: () => moveTo(0),
    close: () => moveTo(-1),
    forceClose: () => moveTo(-1),
  }));
  // "fake-sheet-dismiss" is the shopper dragging the sheet away.
  return (
    <View testID="fake-sheet">
      {index >= 0 ? (
        <>
          {props.children}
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
