import BottomSheet, { BottomSheetBackdrop, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { BottomSheetBackdropProps, BottomSheetProps } from '@gorhom/bottom-sheet';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { BackHandler, View } from 'react-native';
import { Portal } from 'react-native-paper';
import { ThemeContext, ThemeProvider } from 'styled-components/native';

import { Container, HandleArea, HandleBar } from './ModalizeModal.styles';
import { HANDLE_OFFSET, MODALIZE_SETTING_NAMES, defaultModalizeSettings } from './modalizeSettings';
import type { ModalizeSettings } from './modalizeSettings';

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

// Lives inside the portal, so its effects run once the sheet itself is mounted there.
function SheetBody({ visible, settings, native, children }: SheetBodyProps) {
  const sheetRef = useRef<BottomSheet>(null);
  const [initialIndex] = useState(visible ? 0 : -1);
  const [open, setOpen] = useState(initialIndex >= 0);
  const closingReported = useRef(false);
  const openedReported = useRef(false);
  const latest = useRef({ settings, native });
  latest.current = { settings, native };

  useEffect(() => {
    const sheet = sheetRef.current;
    if (!sheet) return;
    if (visible) sheet.snapToIndex(0);
    else sheet.close();
  }, [visible]);

  const reportClosing = useCallback(() => {
    if (closingReported.current) return;
    closingReported.current = true;
    latest.current.settings.onClose?.();
  }, []);

  const handleAnimate = useCallback<NonNullable<BottomSheetProps['onAnimate']>>(
    (fromIndex, toIndex, fromPosition, toPosition) => {
      if (toIndex === -1) {
        reportClosing();
      } else if (fromIndex === -1) {
        closingReported.current = false;
        setOpen(true);
        latest.current.settings.onOpen?.();
      }
      latest.current.native.onAnimate?.(fromIndex, toIndex, fromPosition, toPosition);
    },
    [reportClosing],
  );

  const handleChange = useCallback<NonNullable<BottomSheetProps['onChange']>>((index, position, type) => {
    if (index >= 0 && !openedReported.current) {
      openedReported.current = true;
      setOpen(true);
      latest.current.settings.onOpened?.();
    }
    latest.current.native.onChange?.(index, position, type);
  }, []);

  const handleClosed = useCallback(() => {
    reportClosing();
    closingReported.current = false;
    openedReported.current = false;
    setOpen(false);
    latest.current.settings.onClosed?.();
  }, [reportClosing]);

  useEffect(() => {
    if (!open) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const current = latest.current.settings;
      if (current.onBackButtonPress) return current.onBackButtonPress();
      // A sheet the shopper cannot drag away or tap away is not closed by the back button either.
      if (current.panGestureEnabled === false && current.closeOnOverlayTap === false) return false;
      sheetRef.current?.close();
      return true;
    });
    return () => subscription.remove();
  }, [open]);

  const Handle = useMemo(
    () =>
      function SheetHandle() {
        const { handleStyle, handlePosition } = latest.current.settings;
        const top = handlePosition === 'outside' ? -HANDLE_OFFSET : HANDLE_OFFSET;
        return (
          <HandleArea pointerEvents="none">
            <HandleBar $top={top} style={handleStyle} />
          </HandleArea>
        );
      },
    [],
  );

  const Backdrop = useCallback((props: BottomSheetBackdropProps) => {
    const { closeOnOverlayTap, overlayStyle } = latest.current.settings;
    return (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior={closeOnOverlayTap === false ? 'none' : 'close'}
        style={[props.style, overlayStyle]}
      />
    );
  }, []);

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

/** Every bottom sheet of the app: opens while `visible` is true, drawn above the whole app unless `disablePortal`. */
export function ModalizeModal({ visible, disablePortal = false, children, ...rest }: ModalizeModalProps) {
  const { settings, native } = splitProps(rest);
  // The portal host may sit above the style theme's provider; the sheet's content keeps the theme.
  const theme = useContext(ThemeContext);
  const sheet = (
    <Container pointerEvents="box-none">
      <SheetBody visible={visible} settings={settings} native={native}>
        {children}
      </SheetBody>
    </Container>
  );
  if (disablePortal) return sheet;
  if (!theme) return <Portal>{sheet}</Portal>;
  return (
    <Portal>
      <ThemeProvider theme={theme}>{sheet}</ThemeProvider>
    </Portal>
  );
}
