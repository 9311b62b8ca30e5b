/*
 * Shows the question and passes the choice to its parent, which owns both the visibility and the
 * deletion.
 */
import { Line } from '@/components/Line';
import { ModalizeModal } from '@/components/ModalizeModal';
import { NewButton } from '@/components/NewButton';

import { ButtonSlot, Buttons, Question, Warning } from './DeleteAccountSheet.styles';

export interface DeleteAccountSheetProps {
  visible: boolean;
  /**
   * While true, the delete button shows its loader and cancelling is disabled.
   */
  deleting: boolean;
  /**
   * Starts the deletion without closing the sheet; the parent hides it on success, so a failure
   * leaves it open.
   */
  onDelete: () => void;
  /**
   * Shared by the cancel button and the modal's own closing, so the parent's visible flag follows
   * both.
   */
  onClose: () => void;
}

/** Asks before the account is deleted for good. */
export function DeleteAccountSheet({ visible, deleting, onDelete, onClose }: DeleteAccountSheetProps) {
  return (
    <ModalizeModal visible={visible} adjustToContentHeight onClose={onClose}>
      <Question>Você tem certeza que deseja deletar sua conta?</Question>
      <Warning>Essa operação não poderá ser desfeita.</Warning>
      <Line />
      <Buttons testID="DeleteAccountSheet-Buttons">
        <ButtonSlot testID="DeleteAccountSheet-DeleteButton">
          <NewButton text="Deletar Conta" size="small" theme="morango" type="secondary" loading={deleting} onPress={onDelete} />
        </ButtonSlot>
        <ButtonSlot testID="DeleteAccountSheet-CancelButton">
          <NewButton text="Cancelar" size="small" theme="arroz" type="primary" disabled={deleting} onPress={onClose} />
        </ButtonSlot>
      </Buttons>
    </ModalizeModal>
  );
}
