/*
 * Types a card into the payment section of a checkout running against the development store, then
 * searches storage, logs, error reports, the Apollo-style client cache and the sent requests for
 * it. The visit must first be brought to the payment step, since the section is covered until
 * then.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { recorded } from '@/platform/recorder';
import { setUpCleanSlate, setUpDevstore } from '@/testing/devstoreApp';

import { fixTheClock, openCheckout } from '../testing/checkoutVisit';
import { PaymentMethodContainer } from './PaymentMethodContainer';

fixTheClock();
const store = setUpDevstore({ now: () => Date.now() });
setUpCleanSlate();

const NUMBER = '4111111111111111';
const CVV = '737';

const choice = (label: string) => screen.getAllByTestId('RadioButton-Header').find((header) => within(header).queryByText(label) !== null)!;

it('keeps a typed card in the form alone: not in storage, the cache, a log or an error report', async () => {
  const visit = await openCheckout(store, { content: <PaymentMethodContainer /> });
  // A slot pressed: the payment's turn.
  await act(async () => {
    // The method is set in its own `act` so that the context has rendered the method's days before
    // the next step reads `daysOfDelivery`.
    visit.checkout().setDesiredMethod('logstoreshipping');
  });
  await act(async () => {
    visit.checkout().setDesiredDay(visit.checkout().daysOfDelivery[1]!);
    visit.checkout().setDesiredTimeOfDelivery({ slot_id: '1', initial_hour: '8', ending_hour: '12', price: '7,90', quotas: 12 });
    visit.checkout().setIsShippingFulfilled(true);
  });
  await waitFor(() => expect(visit.checkout().currentStep).toBe('PAYMENT'));
  await waitFor(() => expect(screen.queryByTestId('PaymentMethod-Ofuscator')).toBeNull());
  // `choice` does not wait, so at least three labels must be listed before a press is aimed by
  // label.
  await waitFor(() => expect(screen.getAllByTestId('RadioButton-Label').length).toBeGreaterThan(2));

  fireEvent.press(choice('Cartão de crédito'));
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('CreditCardNumberInputField'), NUMBER);
    fireEvent.changeText(screen.getByTestId('CreditCardExpirationInputField'), '0330');
    fireEvent.changeText(screen.getByTestId('CreditCardCvvInputField'), CVV);
    fireEvent(screen.getByTestId('CreditCardHolderInputField'), 'focus');
  });
  // Proves the number and code really reached the form; without this the absence checks below
  // could pass on a card that was never typed.
  expect(visit.checkout().formRef.current?.getData()).toMatchObject({ cardNumber: NUMBER, cardCvv: CVV });
  expect(visit.checkout().adyenProps.cardDefinition?.key).toBe('visa');

  fireEvent.press(choice('Pagamento na entrega'));
  // Gives delayed work 100 ms to write something before the places are read. The form is gone by
  // then, as its choice is no longer selected.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(visit.checkout().formRef.current).toBeNull();

  const stored = JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
  const logged = JSON.stringify((console.error as jest.Mock).mock.calls);
  const reported = JSON.stringify([recorded('errors'), recorded('breadcrumbs'), recorded('analytics')]);
  const cached = JSON.stringify(visit.client.extract());
  const sent = JSON.stringify(await store.requests());
  // The code is looked for as a whole text, so that no id or time that happens to hold its digits counts.
  for (const secret of [NUMBER, '4111 1111 1111 1111', JSON.stringify(CVV), JSON.stringify(JSON.stringify(CVV)).slice(1, -1)]) {
    // The code is searched for in two spellings: `"737"` as a plain JSON value, and `\"737\"` as
    // it looks when JSON text, such as a stored string, is serialized once more.
    for (const place of [stored, logged, reported, cached, sent]) expect(place).not.toContain(secret);
  }
});
