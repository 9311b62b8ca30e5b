import { useEffect, useRef } from 'react';

import { ModalizeModal } from '@/components/ModalizeModal';
import type { CustomerAddress } from '@/delivery/AddressBook';
import { useAddressBook } from '@/delivery/AddressBook';
import { CustomerAddressForm, Container, Title, TitleContainer } from '@/delivery/CustomerAddressForm';

export interface AddNewAddressProps {
  visible: boolean;
  closeModal: () => void;
  defaultAddressCantBeUnchecked: boolean;
  initialValues?: CustomerAddress | null;
  /** Changes with every opening, so each one starts the form from its initial values. */
  formKey?: number | string;
}

/** The sheet that adds or edits an address. It closes once the reload that follows a save starts. */
export function AddNewAddress({ visible, closeModal, defaultAddressCantBeUnchecked, initialValues, formKey }: AddNewAddressProps) {
  const { customerAddressLoading } = useAddressBook();
  const wasLoading = useRef(customerAddressLoading);

  useEffect(() => {
    if (customerAddressLoading && !wasLoading.current) closeModal();
    wasLoading.current = customerAddressLoading;
  }, [customerAddressLoading, closeModal]);

  // The title stays in place while the form scrolls under it: it needs the sheet's background.
  const header = (
    <Container>
      <TitleContainer>
        <Title testID="AddNewAddress-Title">{initialValues ? 'editar endereço de entrega' : 'adicionar endereço de entrega'}</Title>
      </TitleContainer>
    </Container>
  );

  return (
    <ModalizeModal visible={visible} modalTopOffset={150} HeaderComponent={header} onClose={closeModal}>
      <Container testID="AddNewAddress-Container">
        {visible ? (
          <CustomerAddressForm
            key={formKey}
            initialValues={initialValues}
            defaultAddressCantBeUnchecked={defaultAddressCantBeUnchecked}
            onFinishCallback={closeModal}
          />
        ) : null}
      </Container>
    </ModalizeModal>
  );
}
