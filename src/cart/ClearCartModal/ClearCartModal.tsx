/*
 * Asks for confirmation in a bottom sheet and runs the caller's `onClear` when the customer
 * agrees. Whether the sheet is open is up to the caller; the component itself only tracks whether
 * a clearing is running, which swaps the buttons for a spinner. It does not call `onClose` after a
 * clearing, so the caller has to lower `isVisible`.
 */
import { useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { styledComponentsTheme } from '@/app/theme';
import { ModalizeModal } from '@/components/ModalizeModal';
import type { ModalizeModalProps } from '@/components/ModalizeModal';

import {
  Actions,
  ClearButton,
  ClearLabel,
  Content,
  KeepButton,
  KeepLabel,
  Title,
  sheetScrollProps,
} from './ClearCartModal.styles';

/**
 * The remaining sheet options are spread last, so they can override the content height and scroll
 * settings chosen here. The omitted names cannot come in that way.
 */
export type ClearCartModalProps = Omit<ModalizeModalProps, 'visible' | 'onClose' | 'children'> & {
  isVisible: boolean;
  /** Empties the cart; the sheet stays busy until what it returns has settled. */
  onClear: () => Promise<void> | void;
  onClose: () => void;
};

/** Asks before emptying the cart; a spinner stands in for the buttons while the cart is emptied. */
export function ClearCartModal({ isVisible, onClear, onClose, ...sheetOptions }: ClearCartModalProps) {
  const [busy, setBusy] = useState(false);
  // The visibility at the last render, kept to notice a change.
  const [shownVisible, setShownVisible] = useState(isVisible);
  // Every new opening offers the two buttons, whatever the last clearing left.
  if (isVisible !== shownVisible) {
    // Setting state during the render makes React render again before it draws the children, so an
    // opening does not flash the old spinner. Storing the new value first makes the condition
    // false on that second pass; without it the render would loop.
    setShownVisible(isVisible);
    if (isVisible) setBusy(false);
  }

  const handleClear = async () => {
    if (busy) return;
    setBusy(true);
    try {
      // A synchronous throw and a rejection both end in the catch, and a plain return value passes
      // through the await.
      await onClear();
    } catch (error) {
      console.error('emptying the cart failed', error);
    } finally {
      // Runs after a failure too, so a sheet that is still open offers its buttons again.
      setBusy(false);
    }
  };

  return (
    <ModalizeModal
      visible={isVisible}
      adjustToContentHeight
      scrollViewProps={sheetScrollProps}
      onClose={onClose}
      {...sheetOptions}
    >
      <Content testID="ClearCartModal">
        <Title>Deseja esvaziar o carrinho?</Title>
        <Actions>
          {busy ? (
            <ActivityIndicator testID="ClearCartModal-Loading" size="large" color={styledComponentsTheme.colors.brand_color_morango_500} />
          ) : (
            <>
              <KeepButton testID="ClearCartModal-Close" activeOpacity={0.8} onPress={onClose}>
                <KeepLabel>Manter Carrinho</KeepLabel>
              </KeepButton>
              <ClearButton testID="ClearCartModal-Clear" activeOpacity={0.8} onPress={() => void handleClear()}>
                <ClearLabel>Esvaziar carrinho</ClearLabel>
              </ClearButton>
            </>
          )}
        </Actions>
      </Content>
    </ModalizeModal>
  );
}
