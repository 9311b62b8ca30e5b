// Test support of the checkout's sections: a checkout record written by the test, with the
// checkout stack's shared record around it, in the app's themes.
import type { ReactElement } from 'react';

import { answerOf } from '@/testing/answerOf';

import { renderWithTheme } from '@/testing/renderWithTheme';
import type { CustomerAddress } from '@/delivery/AddressBook';

import type { AdyenProps } from '../Adyen/adyenTypes';
import { EMPTY_CHANGE_ADDRESS_HANDLE } from '../ChangeAddress/changeAddressHandle';
import { CheckoutContextValueProvider } from '../CheckoutContext/CheckoutContextProvider';
import type { CheckoutContextValue } from '../CheckoutContext/checkoutContextTypes';
import { CheckoutStackProvider } from '../CheckoutStack/CheckoutStackProvider';
import type { CheckoutStack } from '../CheckoutStack/CheckoutStackProvider';
import { createDeliveryAddressQueue } from '../DeliveryAddressWriter/deliveryAddressQueue';
import type { SendDeliveryAddress } from '../DeliveryAddressWriter/deliveryAddressQueue';

/** A checkout record at its starting values, with the fields a case is about laid over it. */
export function checkoutStub(overrides: Partial<CheckoutContextValue> = {}): CheckoutContextValue {
  const stub: Partial<CheckoutContextValue> = {
    loading: false,
    isLoading: false,
    hasError: false,
    currentStep: 'SHIPPING',
    slotWriteStatus: 'none',
    isPlacingOrder: false,
    isPaymentFulfilled: false,
    customerAddressLoading: false,
    customerCartAddressLoading: false,
    postcode: '',
    currentAddress: undefined,
    currentAddressLoading: false,
    customerAddressesData: undefined,
    setIsDeliveryAddressFulfilled: jest.fn(),
    setFrozenData: jest.fn(),
    showDeleteModal: false,
    setShowDeleteModal: jest.fn(),
    selectedCardNumber: undefined,
    handleDeleteCreditCard: jest.fn(async () => undefined),
    placeOrder: jest.fn(async () => undefined),
    adyenProps: adyenStub(),
    ...overrides,
  };
  return stub as CheckoutContextValue;
}

/** The payment operations at their starting values, with the fields a case is about laid over them. */
export function adyenStub(overrides: Partial<AdyenProps> = {}): AdyenProps {
  return {
    copyDeliveryAddress: true,
    setCopyDeliveryAddress: jest.fn(),
    handleSetCCPaymentMethod: jest.fn(async () => undefined),
    handleSetPaymentMethodWithStoredCard: jest.fn(async () => undefined),
    handleSetCheckmoPaymentMethod: jest.fn(async () => undefined),
    handleSetOtherPaymentMethod: jest.fn(async () => undefined),
    billingProps: {},
    cardDefinition: undefined,
    setCardDefinition: jest.fn(),
    storedCreditCards: undefined,
    loadingStoredCreditCards: false,
    storedCreditCardsError: undefined,
    getVaultStoredCreditCards: jest.fn(),
    deleteStoredCreditCard: jest.fn(async () => undefined),
    isDeletingCreditCard: false,
    saveCard: true,
    setSaveCard: jest.fn(),
    ...overrides,
  };
}

/** The stack's record with a writer over `send` (by default a send that resolves at once). */
export function stackStub(send: SendDeliveryAddress = async () => undefined, overrides: Partial<CheckoutStack> = {}): CheckoutStack {
  const queue = createDeliveryAddressQueue();
  return {
    changeAddressHandle: EMPTY_CHANGE_ADDRESS_HANDLE,
    fillChangeAddressHandle: jest.fn(),
    writeDeliveryAddress: (addressId, cartId) => queue(addressId, cartId, send),
    ...overrides,
  };
}

/** Draws `element` with the given records; `rerender` takes a new checkout record, and a new element. */
export function renderInCheckout(element: ReactElement, { checkout, stack = stackStub() }: { checkout: CheckoutContextValue; stack?: CheckoutStack }) {
  const wrap = (value: CheckoutContextValue, drawn: ReactElement) => (
    <CheckoutStackProvider value={stack}>
      <CheckoutContextValueProvider value={value}>{drawn}</CheckoutContextValueProvider>
    </CheckoutStackProvider>
  );
  const view = renderWithTheme(wrap(checkout, element));
  return { ...view, rerender: (next: CheckoutContextValue, drawn: ReactElement = element) => view.rerender(wrap(next, drawn)) };
}

/** A send whose calls wait until the test lets each one end. */
export function heldSend() {
  const calls: { addressId: number; cartId: string; resolve: () => void; reject: (error: unknown) => void }[] = [];
  const send: SendDeliveryAddress = (addressId, cartId) =>
    new Promise<void>((resolve, reject) => {
      calls.push({ addressId, cartId, resolve, reject });
    });
  return { send, calls };
}

/** Ana's saved addresses as the address book gives them. */
export const CASA = answerOf<CustomerAddress>({
  id: 11,
  nickname: 'Casa',
  firstname: 'Ana',
  lastname: 'Souza',
  street: ['Rua Cardeal Arcoverde', '415', 'Apto 32', 'Pinheiros'],
  city: 'São Paulo',
  region: { region: 'São Paulo', region_code: 'SP', region_id: 508 },
  postcode: '05425-070',
  telephone: '(11) 98765-4321',
  delivery_instructions: 'Portão azul, deixar na portaria',
  default_shipping: true,
});

export const TRABALHO = answerOf<CustomerAddress>({
  id: 12,
  nickname: 'Trabalho',
  firstname: 'Ana',
  lastname: 'Souza',
  street: ['Avenida Ibirapuera', '2300', 'Sala 4', 'Moema'],
  city: 'São Paulo',
  region: { region: 'São Paulo', region_code: 'SP', region_id: 508 },
  postcode: '04028-001',
  telephone: '(11) 98765-4321',
  delivery_instructions: null,
  default_shipping: false,
});

export const ESCRITORIO: CustomerAddress = {
  ...TRABALHO,
  id: 14,
  nickname: 'Escritório',
  street: ['Rua Haddock Lobo', '595', null, 'Cerqueira César'],
  postcode: '01415-001',
};

/** The address book answer holding `addresses`. */
export function addressesData(addresses: CustomerAddress[]): CheckoutContextValue['customerAddressesData'] {
  return { customer: { id: 1, addresses } } as CheckoutContextValue['customerAddressesData'];
}
