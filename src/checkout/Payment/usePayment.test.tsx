/*
 * Exercises usePayment through a rendered hook, with a recording client in place of the server and
 * a mutable object in place of the cart context. Fake form handles are put into the hook's refs,
 * so the tests can see which messages a check writes to a form. The cases cover when the payment
 * methods are requested, how a choice is stored, and what passed and failed checks leave behind.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { recordingClient } from '../testing/recordingClient';
import { billingFormValidation, cardFormValidation } from '../validation';
import { usePayment } from './usePayment';
import type { BillingFormHandle, CardFormHandle } from './paymentTypes';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock". Tests change this object's field instead of replacing the object.
 */
const mockCart = { emptyCartId: '' };
jest.mock('@/app/cart', () => ({ ...jest.requireActual('@/app/cart'), useCartContext: () => mockCart }));

/**
 * Passes the required billing schema as it stands; tests spoil one field at a time to get a single
 * known failure.
 */
const goodBilling = {
  postalcode: '05425-070',
  firstname: 'Ana',
  lastname: 'Souza',
  address: 'Rua Cardeal Arcoverde',
  city: 'São Paulo',
  neighborhood: 'Pinheiros',
  number: '415',
  customer_phone: '(11) 98765-4321',
  state: '508',
};

function render() {
  const client = recordingClient({
    GetAvailablePaymentMethods: () => ({
      data: { cart: { __typename: 'Cart', available_payment_methods: [{ __typename: 'AvailablePaymentMethod', code: 'checkmo', title: 'Na entrega' }] } },
    }),
  });
  const hook = renderHook(() => usePayment(), { wrapper: client.wrapper });
  const payment = () => hook.result.current;
  const cardForm = { getData: jest.fn(), setErrors: jest.fn() } satisfies CardFormHandle;
  const billingForm = { getData: jest.fn(), setErrors: jest.fn(), submitForm: jest.fn(), getErrors: jest.fn() } satisfies BillingFormHandle;
  // No form component is mounted here, so the refs would stay null and the hook's setErrors calls
  // would go nowhere.
  payment().formRef.current = cardForm;
  payment().billingAddressFormRef.current = billingForm;
  return { ...client, hook, payment, cardForm, billingForm };
}

// The first test sets a cart id, which would otherwise carry over into the later ones.
beforeEach(() => {
  mockCart.emptyCartId = '';
});

describe('usePayment', () => {
  it('asks for the payment methods only once there is a cart id', async () => {
    const { payment, names, hook } = render();
    // The short wait gives a request time to appear in the record, so the empty list below means
    // that none was sent.
    await act(async () => {
      await payment().refetchPaymentMethods();
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(names()).toEqual([]);
    expect(payment().availablePaymentMethods).toBeUndefined();

    // Changing the mock does not render anything by itself; the rerender makes the hook read the
    // new id.
    mockCart.emptyCartId = 'cart-1';
    hook.rerender({});
    await waitFor(() => expect(payment().availablePaymentMethods).toEqual([{ __typename: 'AvailablePaymentMethod', code: 'checkmo', title: 'Na entrega' }]));
    expect(names()).toEqual(['GetAvailablePaymentMethods']);
  });

  it.each([
    ['a new card', 'add-card', null],
    ['pay on receipt', 'checkmo', 'checkmo'],
    ['a stored card', 'hash-123', 'hash-123'],
    ['another offered method', 'adyen_pix', 'adyen_pix'],
  ])('stores the choice of %s', (_case, choice, stored) => {
    const { payment } = render();
    act(() => payment().handleSetCardHash(choice));
    expect(payment().cardHash).toBe(stored);
  });

  it('clears the card messages and the error mark when a card check passes after a failed one', async () => {
    const { payment, cardForm } = render();
    // Starts as true, so the false expected below can only come from the check.
    let passed = true;
    await act(async () => {
      passed = await payment().handleValidate({}, cardFormValidation.schemaRequired(3));
    });
    expect(passed).toBe(false);
    expect(payment().hasError).toBe(true);
    // The last call matters because each check first clears the messages with an empty object.
    expect(cardForm.setErrors).toHaveBeenLastCalledWith(expect.objectContaining({ cardNumber: 'Campo obrigatório' }));

    await act(async () => {
      passed = await payment().handleValidate(
        { cardHolder: 'Ana Souza', cardNumber: '4111 1111 1111 1111', cardExpiration: '12/40', cardCvv: '123' },
        cardFormValidation.schemaRequired(3),
      );
    });
    expect(passed).toBe(true);
    expect(payment().hasError).toBe(false);
    expect(cardForm.setErrors).toHaveBeenLastCalledWith({});
  });

  it('forces the check marks only when asked, and a failed check keeps the billing values of the last passed one', async () => {
    const { payment, billingForm } = render();
    const validate = (values: Record<string, unknown>, force?: boolean) =>
      act(async () => {
        await payment().handleValidateBillingAddressForm(values, billingFormValidation.schemaRequired, force);
      });

    await validate(goodBilling);
    expect(payment()).toMatchObject({ billingProps: goodBilling, forceCheckMark: {} });

    // "SP" has two characters where the schema wants three, so only the city fails.
    await validate({ ...goodBilling, city: 'SP' });
    expect(payment()).toMatchObject({ billingProps: goodBilling, forceCheckMark: {} });
    expect(billingForm.setErrors).toHaveBeenLastCalledWith({ city: 'Insira no mínimo 3 caracteres' });

    await validate({ ...goodBilling, city: 'SP' }, true);
    // The forced marks start true for all four lookup fields, and the failed city turns its own to
    // false.
    expect(payment().forceCheckMark).toEqual({ neighborhood: true, city: false, address: true, postalcode: true });
    // Identity, not just equality: the hook stores the very object that passed.
    expect(payment().billingProps).toBe(goodBilling);
  });
});
