/*
 * Draws the cart summary, the purchase button and, when the rule asks for it, the minimum-order
 * note. The component decides nothing itself: the hook turns the props, the checkout state and the
 * cart total into the disabled flag, the note flag and the press handler.
 */
import { CartSummary } from '@/cart';
import { NewButton } from '@/components/NewButton';

import { ButtonContainer, Container, MinimumNote } from './CartSummaryContainer.styles';
import { useCartSummaryContainer } from './useCartSummaryContainer';
import type { CartSummaryContainerInput } from './useCartSummaryContainer';

export type CartSummaryContainerProps = CartSummaryContainerInput;

/** The checkout's last section: the order's money rows and the button that places the order. */
export function CartSummaryContainer(props: CartSummaryContainerProps) {
  const summary = useCartSummaryContainer(props);
  return (
    <Container testID="CartSummaryContainer">
      <CartSummary />
      <ButtonContainer testID="CartSummaryContainer-FinishPurchase">
        <NewButton text="FINALIZAR COMPRA" disabled={summary.disabled} onPress={summary.finishPurchase} />
      </ButtonContainer>
      {summary.showNote ? <MinimumNote testID="CartSummaryContainer-MinimumNote">Pedido mínimo de R$50,00</MinimumNote> : null}
    </Container>
  );
}
