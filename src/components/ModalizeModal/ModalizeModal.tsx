import BottomSheet, { BottomSheetBackdrop, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { BottomSheetBackdropProps, BottomSheetProps } from '@gorhom/bottom-sheet';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { BackHandler, View } from 'react-native';
import { Portal } from 'react-native-paper';
import { ThemeContext, ThemeProvider } from 'styled-components/native';

import { useLatest } from '@/app/hooks';

import { Container, HandleArea, HandleBar } from './ModalizeModal.styles';
import { HANDLE_OFFSET, MODALIZE_SETTING_NAMES, defaultModalizeSettings } from './modalizeSettings';
import type { ModalizeSettings } from './modalizeSettings';
import { useUnscrolledClips } from './useUnscrolledClips';

type NativeSheetProps = Omit<Partial<BottomSheetProps>, keyof ModalizeSettings | 'children' | 'index'>;

export type ModalizeModalProps = ModalizeSettings &
  NativeSheetProps & {
    /** The sheet is open while true. The wrapper never changes it: callers reset it in `onClose`/`onClosed`. */
    visible: boolean;
    /** Draw the sheet in place instead of in the portal host above the whole app. */
    disablePortal?: boolean;
    children?: ReactNode;
  };

const SETTING_NAMES: ReadonlySet<string> = new Set(MODALIZE_SETTING_NAMES);

function splitProps(props: ModalizeSettings & NativeSheetProps) {
  const own: ModalizeSettings = {};
  const native: NativeSheetProps = {};
  for (const [name, value] of Object.entries(props)) {
    if (SETTING_NAMES.has(name)) (own as Record<string, unknown>)[name] = value;
    else (native as Record<string, unknown>)[name] = value;
  }
  return { settings: { ...defaultModalizeSettings, ...own }, native };
}

const FULL_HEIGHT = ['100%'];

function toSheetProps(settings: ModalizeSettings): Partial<BottomSheetProps> {
  const dynamic = settings.adjustToContentHeight === true;
  const draggable = settings.panGestureEnabled !== false;
  const avoidKeyboard = settings.avoidKeyboardLikeIOS === true;
  let snapPoints: BottomSheetProps['snapPoints'];
  if (!dynamic) snapPoints = settings.modalHeight === undefined ? FULL_HEIGHT : [settings.modalHeight];
  return {
    enableDynamicSizing: dynamic,
    snapPoints,
    topInset: settings.modalTopOffset ?? 0,
    enablePanDownToClose: draggable,
    enableHandlePanningGesture: draggable,
    enableContentPanningGesture: draggable,
    containerStyle: settings.rootStyle,
    style: settings.modalStyle,
    keyboardBehavior: avoidKeyboard ? 'interactive' : undefined,
    keyboardBlurBehavior: avoidKeyboard ? 'restore' : undefined,
    android_keyboardInputMode: avoidKeyboard ? 'adjustResize' : undefined,
  };
}

interface SheetBodyProps {
  visible: boolean;
  settings: ModalizeSettings;
  native: NativeSheetProps;
  children?: ReactNode;
}

type SheetPhase = 'opening' | 'open' | 'closing' | 'closed';

// Lives inside the portal, so its effects run once the sheet itself is mounted there.
function SheetBody({ visible, settings, native, children }: SheetBodyProps) {
  const sheetRef = useRef<BottomSheet>(null);
  const [initialIndex] = useState(visible ? 0 : -1);
  const [open, setOpen] = useState(initialIndex >= 0);
  // Where the sheet is heading, as the wrapper asked it or saw the shopper move it. The library
  // says nothing when it turns round mid-way (a close asked while it opens fires no onAnimate, an
  // open asked while it closes fires nothing at all), so the wrapper keeps track itself and each
  // opening and closing is reported exactly once.
  const phase = useRef<SheetPhase>(initialIndex >= 0 ? 'open' : 'closed');
  // The state asked last: the caller's flag, or the shopper closing the sheet.
  const wantsOpen = useRef(visible);
  const latestRef = useLatest({ settings, native });

  /** The sheet starts closing, whatever closes it; the caller hears it once per closing. */
  const startClosing = useCallback(() => {
    if (phase.current === 'closing' || phase.current === 'closed') return;
    phase.current = 'closing';
    latestRef.current.settings.onClose?.();
  }, [latestRef]);

  const startOpening = useCallback(() => {
    if (phase.current === 'opening' || phase.current === 'open') return;
    phase.current = 'opening';
    setOpen(true);
    latestRef.current.settings.onOpen?.();
  }, [latestRef]);

  useEffect(() => {
    wantsOpen.current = visible;
    const sheet = sheetRef.current;
    if (!sheet) return;
    if (visible) {
      startOpening();
      sheet.snapToIndex(0);
    } else {
      startClosing();
      sheet.close();
    }
  }, [visible, startClosing, startOpening]);

  const handleAnimate = useCallback<NonNullable<BottomSheetProps['onAnimate']>>(
    (fromIndex, toIndex, fromPosition, toPosition) => {
      if (toIndex === -1) {
        // Dragged or tapped away by the shopper (or closing on our own request): that is the last ask now.
        wantsOpen.current = false;
        startClosing();
      } else if (fromIndex === -1) {
        startOpening();
      }
      latestRef.current.native.onAnimate?.(fromIndex, toIndex, fromPosition, toPosition);
    },
    [latestRef, startClosing, startOpening],
  );

  const handleChange = useCallback<NonNullable<BottomSheetProps['onChange']>>((index, position, type) => {
    if (index >= 0) {
      if (!wantsOpen.current) {
        // Settled open although a close was asked meanwhile: close it now.
        sheetRef.current?.close();
      } else if (phase.current !== 'open') {
        phase.current = 'open';
        setOpen(true);
        latestRef.current.settings.onOpened?.();
      }
    }
    latestRef.current.native.onChange?.(index, position, type);
  }, [latestRef]);

  const handleClosed = useCallback(() => {
    wantsOpen.current = false;
    startClosing();
    phase.current = 'closed';
    setOpen(false);
    latestRef.current.settings.onClosed?.();
  }, [latestRef, startClosing]);

  useEffect(() => {
    if (!open) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const current = latestRef.current.settings;
      if (current.onBackButtonPress) return current.onBackButtonPress();
      // A sheet the shopper cannot drag away or tap away is not closed by the back button either.
      if (current.panGestureEnabled === false && current.closeOnOverlayTap === false) return false;
      if (phase.current === 'closing' || phase.current === 'closed') return false;
      wantsOpen.current = false;
      startClosing();
      sheetRef.current?.close();
      return true;
    });
    return () => subscription.remove();
  }, [latestRef, open, startClosing]);

  // The sheet draws these two itself, from the settings of the last render.
  const { handleStyle, handlePosition, closeOnOverlayTap, overlayStyle } = settings;
  const Handle = useCallback(() => {
    const top = handlePosition === 'outside' ? -HANDLE_OFFSET : HANDLE_OFFSET;
    return (
      <HandleArea pointerEvents="none">
        <HandleBar $top={top} style={handleStyle} />
      </HandleArea>
    );
  }, [handlePosition, handleStyle]);
  const Backdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior={closeOnOverlayTap === false ? 'none' : 'close'}
        style={[props.style, overlayStyle]}
      />
    ),
    [closeOnOverlayTap, overlayStyle],
  );

  const { HeaderComponent, FooterComponent, childrenStyle, scrollViewProps, disableScrollIfPossible } = settings;
  const hasHeader = HeaderComponent !== undefined && HeaderComponent !== null;

  return (
    <BottomSheet
      ref={sheetRef}
      index={initialIndex}
      handleComponent={settings.withHandle === false ? null : Handle}
      backdropComponent={settings.withOverlay === false ? undefined : Backdrop}
      {...toSheetProps(settings)}
      {...native}
      onAnimate={handleAnimate}
      onChange={handleChange}
      onClose={handleClosed}
    >
      <BottomSheetScrollView
        keyboardShouldPersistTaps="handled"
        bounces={disableScrollIfPossible === false}
        alwaysBounceVertical={disableScrollIfPossible === false}
        stickyHeaderIndices={hasHeader ? [0] : undefined}
        {...scrollViewProps}
      >
        {hasHeader ? <View>{HeaderComponent}</View> : null}
        <View style={childrenStyle}>{children}</View>
        {FooterComponent}
      </BottomSheetScrollView>
    </BottomSheet>
  );
}

// Rendered where the sheet is drawn (inside the portal), so its effect sees its own element.
function SheetHolder({ children }: { children: ReactNode }) {
  const holder = useRef<View>(null);
  useUnscrolledClips(holder);
  return (
    <Container ref={holder} pointerEvents="box-none">
      {children}
    </Container>
  );
}

/** Every bottom sheet of the app: opens while `visible` is true, drawn above the whole app unless `disablePortal`. */
export function ModalizeModal({ visible, disablePortal = false, children, ...rest }: ModalizeModalProps) {
  const { settings, native } = splitProps(rest);
  // The portal host may sit above the style theme's provider; the sheet's content keeps the theme.
  const theme = useContext(ThemeContext);
  const sheet = (
    <SheetHolder>
      <SheetBody visible={visible} settings={settings} native={native}>
        {children}
      </SheetBody>
    </SheetHolder>
  );
  if (disablePortal) return sheet;
  if (!theme) return <Portal>{sheet}</Portal>;
  return (
    <Portal>
      <ThemeProvider theme={theme}>{sheet}</ThemeProvider>
    </Portal>
  );
}
