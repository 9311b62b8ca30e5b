import type { ReactNode } from 'react';
import type { ScrollViewProps, StyleProp, ViewStyle } from 'react-native';

import { styledComponentsTheme } from '@/app/theme';
import { scale } from '@/platform/scale';

/**
 * The sheet settings that the app's sheets are written against. `ModalizeModal` lays a caller's
 * record over `defaultModalizeSettings`, a setting replacing the default of the same name whole,
 * and then turns the result into the bottom-sheet component's own props.
 */
export interface ModalizeSettings {
  /** The sheet is as tall as its content (up to the top offset) instead of filling the screen. */
  adjustToContentHeight?: boolean;
  /** Distance kept between the open sheet's top and the screen's top. */
  modalTopOffset?: number;
  /** A fixed height for a sheet that does not follow its content. */
  modalHeight?: number;
  withHandle?: boolean;
  handlePosition?: 'inside' | 'outside';
  /** Style of the handle bar (its colour is the background colour). */
  handleStyle?: StyleProp<ViewStyle>;
  withOverlay?: boolean;
  overlayStyle?: StyleProp<ViewStyle>;
  closeOnOverlayTap?: boolean;
  /** Dragging the sheet (and dragging it down to close it). */
  panGestureEnabled?: boolean;
  /** Style of the content holder, inside the scrolling area. */
  childrenStyle?: StyleProp<ViewStyle>;
  /** Style of the sheet itself. */
  modalStyle?: StyleProp<ViewStyle>;
  /** Style of the outer layer that spans the screen (e.g. its stacking order). */
  rootStyle?: StyleProp<ViewStyle>;
  /** Props of the scrolling area; the default gives its content the kit's inner space. */
  scrollViewProps?: Partial<ScrollViewProps>;
  /** Keep the content from bouncing when it fits (on by default). */
  disableScrollIfPossible?: boolean;
  /** Move the sheet above the keyboard as on iOS, on both systems. */
  avoidKeyboardLikeIOS?: boolean;
  /** Drawn above the content; it stays in place while the content scrolls. */
  HeaderComponent?: ReactNode;
  FooterComponent?: ReactNode;
  onOpen?: () => void;
  onOpened?: () => void;
  /** The sheet starts to close, whatever closes it. */
  onClose?: () => void;
  /** The sheet has closed. */
  onClosed?: () => void;
  /** Android back button while open; return true when handled. Without it, a sheet the shopper may close closes. */
  onBackButtonPress?: () => boolean;
}

export const defaultModalizeSettings: Readonly<ModalizeSettings> = Object.freeze({
  withHandle: true,
  handlePosition: 'inside',
  handleStyle: { backgroundColor: styledComponentsTheme.colors.brand_color_arroz_500 },
  childrenStyle: { paddingTop: scale(40) },
  modalTopOffset: scale(20),
  scrollViewProps: {
    contentContainerStyle: { paddingBottom: scale(20), paddingLeft: scale(10), paddingRight: scale(10) },
  },
  withOverlay: true,
  closeOnOverlayTap: true,
  panGestureEnabled: true,
  disableScrollIfPossible: true,
});

/** Distance of the handle bar from the sheet's top edge. */
export const HANDLE_OFFSET = scale(20);

export const MODALIZE_SETTING_NAMES = [
  'adjustToContentHeight',
  'modalTopOffset',
  'modalHeight',
  'withHandle',
  'handlePosition',
  'handleStyle',
  'withOverlay',
  'overlayStyle',
  'closeOnOverlayTap',
  'panGestureEnabled',
  'childrenStyle',
  'modalStyle',
  'rootStyle',
  'scrollViewProps',
  'disableScrollIfPossible',
  'avoidKeyboardLikeIOS',
  'HeaderComponent',
  'FooterComponent',
  'onOpen',
  'onOpened',
  'onClose',
  'onClosed',
  'onBackButtonPress',
] as const satisfies readonly (keyof ModalizeSettings)[];
