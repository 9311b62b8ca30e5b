/*
 * Puts the section title above the shared customer address form and hands its three props on
 * unchanged, holding no state itself.
 */
import { CustomerAddressForm } from '@/delivery/CustomerAddressForm';

import { FormBox, FormTitle } from './AddressContainer.styles';

export interface AddresFormProps {
  defaultAddressCantBeUnchecked: boolean;
  postcode: string;
  /**
   * When left out it is passed on as true, so a caller wanting otherwise must pass false.
   */
  disablePostalCode?: boolean;
}

/** The address form under the section's title: the shopper registers the delivery address. */
export function AddresForm({ defaultAddressCantBeUnchecked, postcode, disablePostalCode = true }: AddresFormProps) {
  return (
    <FormBox testID="AddresForm">
      <FormTitle>ENDEREÇO DE ENTREGA</FormTitle>
      <CustomerAddressForm
        defaultAddressCantBeUnchecked={defaultAddressCantBeUnchecked}
        postcode={postcode}
        disablePostalCode={disablePostalCode}
      />
    </FormBox>
  );
}
