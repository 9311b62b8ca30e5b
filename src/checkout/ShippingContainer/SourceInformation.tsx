import { AddressInfo } from '@/delivery/CepModal';

import { useCheckoutContext } from '../CheckoutContext/CheckoutContextProvider';
import { SourceBox } from './ShippingMethods.styles';

/** The store the order leaves from, whatever method is offered or chosen. */
export function SourceInformation() {
  const { sourceSelected } = useCheckoutContext();
  return (
    <SourceBox>
      <AddressInfo title="Pedido saindo da loja" address={sourceSelected.sourceAddress} />
    </SourceBox>
  );
}
