/*
 * Draws the question and its two buttons without state of its own: the parent decides when the
 * sheet shows and hears the answer through callbacks.
 */
import { ModalizeModal } from '@/components/ModalizeModal';
import { NewButton } from '@/components/NewButton';

import { SheetButton, SheetContent, SheetText, SheetTitle } from './CancelOrderSheet.styles';

export interface CancelOrderSheetProps {
  visible: boolean;
  /**
   * Reaches the confirm button alone; the button that keeps the order gets no loading state.
   */
  loading: boolean;
  /**
   * Confirming does not close the sheet here; the parent has to set visible to false.
   */
  onConfirm: () => void;
  /**
   * Called by the keep button and also handed to the modal as its close handler.
   */
  onClose: () => void;
}

/** Asks before an order is cancelled at the store. */
export function CancelOrderSheet({ visible, loading, onConfirm, onClose }: CancelOrderSheetProps) {
  return (
    <ModalizeModal visible={visible} onClose={onClose} adjustToContentHeight>
      <SheetContent testID="MyOrderCard-ModalContainer">
        <SheetTitle>Cancelar Pedido</SheetTitle>
        <SheetText>{'Tem certeza que deseja \n cancelar o pedido?'}</SheetText>
        <SheetButton testID="MyOrderCard-ConfirmCancel">
          <NewButton text="Sim, cancelar pedido" theme="horta" type="primary" size="medium" loading={loading} onPress={onConfirm} />
        </SheetButton>
        <SheetButton testID="MyOrderCard-KeepOrder">
          <NewButton text="Não, manter pedido" theme="horta" type="tertiary" size="medium" onPress={onClose} />
        </SheetButton>
      </SheetContent>
    </ModalizeModal>
  );
}
