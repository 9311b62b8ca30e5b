/*
 * Drives the new-card form through its inputs and checks what it shows, what its handle returns
 * and what state it reports upward. Harness plays the checkout: it owns the code size, the brand
 * and the save flag, and copies them into a probe after each render. draw() returns that probe
 * with the form's handle and the validation stub, so a test types first and then reads the results
 * from them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useLayoutEffect, useState } from 'react';

import { SUPPORTED_BRANDS } from '@/components/cardBrands';
import type { CardBrandDefinition } from '@/components/cardBrands';
import { loadIconFont, renderWithTheme } from '@/testing/renderWithTheme';

import type { CardFormData, CardFormHandle } from '../Payment/paymentTypes';
import { CreditCardForm } from './CreditCardForm';

beforeAll(() => loadIconFont());

/**
 * A mutable box, so a test holding it sees the newest state without drawing again.
 */
interface Probe {
  current: { cvvSize: number; definition: CardBrandDefinition | undefined; saveCard: boolean };
}

/** The form with the payment state it changes held here, as the checkout holds it. */
function Harness({ probeRef, formRef, handleValidate }: { probeRef: Probe; formRef: { current: CardFormHandle | null }; handleValidate: jest.Mock }) {
  const [cvvSize, setCvvSize] = useState(3);
  // Starts with a brand set, so that finding none after the first draw shows that the number field
  // cleared it.
  const [cardDefinition, setCardDefinition] = useState<CardBrandDefinition | undefined>(SUPPORTED_BRANDS[4]);
  const [saveCard, setSaveCard] = useState(true);
  // Without a dependency list this runs after each commit of Harness, so the probe is up to date
  // once the event that changed the state is done.
  useLayoutEffect(() => {
    probeRef.current = { cvvSize, definition: cardDefinition, saveCard };
  });
  return (
    <CreditCardForm
      formRef={formRef}
      cvvSize={cvvSize}
      setCvvSize={setCvvSize}
      handleValidate={handleValidate}
      adyenProps={{ setCardDefinition, saveCard, setSaveCard }}
    />
  );
}

function draw() {
  // The starting values differ from those the tests expect, so a probe that was never written
  // cannot pass for a correct one.
  const probeRef: Probe = { current: { cvvSize: 0, definition: undefined, saveCard: false } };
  const formRef: { current: CardFormHandle | null } = { current: null };
  // Resolves to true whatever it is given; the schema is run by the test itself, not by this stub.
  const handleValidate = jest.fn(async (_values: CardFormData, _schema: unknown) => true);
  const view = renderWithTheme(<Harness probeRef={probeRef} formRef={formRef} handleValidate={handleValidate} />);
  return { probeRef, formRef, handleValidate, view };
}

const input = (testID: string) => screen.getByTestId(testID);
/**
 * Sends the whole text as one change, not key by key.
 */
const type = (testID: string, text: string) => fireEvent.changeText(input(testID), text);

describe('the new-card form', () => {
  it('starts empty with no brand and the three-digit code, the save box ticked', () => {
    const { probeRef, formRef } = draw();
    expect(probeRef.current).toEqual({ cvvSize: 3, definition: undefined, saveCard: true });
    // Untouched fields read as undefined, not as empty strings.
    expect(formRef.current?.getData()).toEqual({ cardNumber: undefined, cardExpiration: undefined, cardCvv: undefined, cardHolder: undefined });
    for (const label of ['Número do cartão', 'Validade', 'CVV', 'Nome do titular', 'Salvar cartão para próxima compra.']) {
      expect(screen.getByText(label, { includeHiddenElements: true })).toBeTruthy();
    }
    expect(input('CreditCardExpirationInputField').props.placeholder).toBe('MM/AA');
  });

  // The lengths are digits plus one space per gap: 15 + 2 = 17 for american-express and 16 + 3 =
  // 19 for visa. With no brand recognised, the limit falls back to 19 and the code size to 3.
  it.each([
    ['american-express', '378282246310005', '3782 822463 10005', 17, 4, 'AE'],
    ['visa', '4111111111111111', '4111 1111 1111 1111', 19, 3, 'VI'],
    ['no brand', '9999', '9999', 19, 3, undefined],
  ])('reads the brand (%s): its mask, its length and its code size', (_brand, typed, shown, maxLength, cvvSize, adyenKey) => {
    const { probeRef } = draw();
    act(() => type('CreditCardNumberInputField', typed));
    expect(input('CreditCardNumberInputField').props.value).toBe(shown);
    expect(input('CreditCardNumberInputField').props.maxLength).toBe(maxLength);
    // The code field's limit shows the full round trip: the number field sets the size in Harness,
    // which hands it back to the code field.
    expect(input('CreditCardCvvInputField').props.maxLength).toBe(cvvSize);
    expect(probeRef.current.cvvSize).toBe(cvvSize);
    expect(probeRef.current.definition?.adyenKey).toBe(adyenKey);
  });

  it('keeps an american-express number to 15 digits', () => {
    draw();
    // Sixteen digits are sent, and the final 9 must be dropped.
    act(() => type('CreditCardNumberInputField', '3782822463100059'));
    expect(input('CreditCardNumberInputField').props.value).toBe('3782 822463 10005');
  });

  it('shows the expiry as MM/AA and keeps the code to digits only', () => {
    const { formRef } = draw();
    act(() => type('CreditCardExpirationInputField', '0530'));
    expect(input('CreditCardExpirationInputField').props.value).toBe('05/30');
    act(() => type('CreditCardCvvInputField', '1a2-3'));
    expect(input('CreditCardCvvInputField').props.value).toBe('123');
    // The handle returns the expiry without the slash that the input shows, so readers of the form
    // must expect "0530".
    expect(formRef.current?.getData()).toMatchObject({ cardExpiration: '0530', cardCvv: '123' });
  });

  it('checks the whole form with the code size in force when a field is entered or pressed', async () => {
    const { handleValidate, formRef } = draw();
    // This number raises the code size to 4, which makes the three-digit code below too short;
    // with size 3 it would have been long enough.
    act(() => type('CreditCardNumberInputField', '378282246310005'));
    act(() => type('CreditCardCvvInputField', '123'));
    await act(async () => fireEvent(input('CreditCardHolderInputField'), 'focus'));
    await act(async () => fireEvent(input('CreditCardCvvInputField'), 'pressOut'));
    // One check per event: the focus on the holder field and the press on the code field.
    expect(handleValidate).toHaveBeenCalledTimes(2);
    // The schema passed to the stub is run for real, to show that it was built with the size in
    // force and not the default.
    const [values, schema] = handleValidate.mock.calls[0]! as [CardFormData, { validate: (v: unknown) => Promise<unknown> }];
    expect(values).toEqual(formRef.current?.getData());
    await expect(schema.validate(values)).rejects.toMatchObject({ errors: ['Insira no mínimo 4 caracteres'] });
  });

  it('toggles the save box', () => {
    const { probeRef } = draw();
    fireEvent.press(screen.getByTestId('CreditCardForm-Checkbox'));
    expect(probeRef.current.saveCard).toBe(false);
  });

  it('gives no handle once it is gone', () => {
    const { formRef, view } = draw();
    // Guards the last assertion: without it, a handle that was never filled would also pass.
    expect(formRef.current).not.toBeNull();
    // React empties the ref that useImperativeHandle filled when the component unmounts.
    view.unmount();
    expect(formRef.current).toBeNull();
  });
});
