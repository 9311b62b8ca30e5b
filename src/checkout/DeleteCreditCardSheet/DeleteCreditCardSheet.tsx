/*
 * Shows the question about deleting the selected card while the context's showDeleteModal is true.
 * Cancelling or closing the sheet sets that flag to false; confirming calls the context's handler
 * and leaves the flag to it.
 */
import { Line } from '@/components/Line';
import { ModalizeModal } from '@/components/ModalizeModal';
import { NewButton } from '@/components/NewButton';

import { useCheckoutContext } from '../CheckoutContext/CheckoutContextProvider';
import { ButtonCell, ButtonRow, CardName, Content, Message } from './DeleteCreditCardSheet.styles';

/** Asks before a stored card is deleted; the payment section opens it. */
export function DeleteCreditCardSheet() {
  // The flag lives in the context, so onClose has to write it back: otherwise it would still say
  // true after the sheet had closed by itself. Without a selected number the text reads "Cartão
  // final " with nothing after it.
  const { showDeleteModal, setShowDeleteModal, selectedCardNumber, handleDeleteCreditCard, adyenProps } = useCheckoutContext();
  const deleting = adyenProps.isDeletingCreditCard;

  return (
    <ModalizeModal visible={showDeleteModal} adjustToContentHeight onClose={() => setShowDeleteModal(false)}>
      <Content testID="DeleteCreditCardSheet">
        <Message>
          {'Tem certeza que deseja excluir'} <CardName>{`Cartão final ${selectedCardNumber ?? ''}`}</CardName>
          {' dos seus cartões salvos?'}
        </Message>
        <Line />
        <ButtonRow>
          <ButtonCell testID="DeleteCreditCardSheet-Cancel">
            <NewButton text="Cancelar" theme="aipim" type="link" onPress={() => setShowDeleteModal(false)} />
          </ButtonCell>
          <ButtonCell testID="DeleteCreditCardSheet-Confirm">
            <NewButton
              text="Confirmar"
              theme="morango"
              type="secondary"
              loading={deleting}
              onPress={() => {
                // The press handler cannot await, so a rejection is caught and logged here;
                // otherwise it would go unhandled.
                handleDeleteCreditCard().catch((error: unknown) => console.error('stored card deletion failed', error));
              }}
            />
          </ButtonCell>
        </ButtonRow>
      </Content>
    </ModalizeModal>
  );
}
