/*
 * Exercises the address book screen end to end against a development store, with real requests and
 * only the alert mocked. Each test signs a customer in, mounts the screen and then reads cards
 * through their test ids. Deletions are confirmed by calling the button handlers that the mocked
 * alert was given. Request counts taken from the store show what was sent and what was reloaded,
 * and the order of its request log shows which reload came first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import type { AlertButton } from '@/platform/alert';
import { ANA, ELISA, createDevstoreClient, mountSession, setUpCleanSlate, setUpDevstore, signIn } from '@/testing/devstoreApp';
import type { Intercept } from '@/testing/devstoreApp';

import { MyAddresses } from './MyAddresses';

// No dialog opens in the tests: the mock just records its arguments, and `deleteCard` takes the
// buttons from them.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const store = setUpDevstore();
setUpCleanSlate();

/**
 * Signs in before mounting, so the screen's first requests already belong to the customer.
 * `intercept` can answer chosen operations in place of the store.
 */
async function openBook(customer = ANA, intercept?: Intercept) {
  const client = createDevstoreClient(store.url, { intercept });
  await signIn(store.url, client, customer.email, customer.password);
  const mounted = await mountSession(client, <MyAddresses />);
  return mounted;
}

const cards = () => screen.queryAllByTestId('AddressItem-Container');
/**
 * Reads only the first child, which is the nickname. The main card's title has the mark as a
 * second child, and the full text would include "endereço principal".
 */
const titles = () => screen.getAllByTestId('AddressItem-Title').map((node) => node.props.children[0] as string);

/** Presses the trash of the card titled so and answers the alert with the button named. */
function deleteCard(title: string, answer: 'OK' | 'Cancel') {
  const card = cards().find((node) => within(node).getByTestId('AddressItem-Title').props.children[0] === title);
  if (!card) throw new Error(`no card ${title}`);
  fireEvent.press(within(card).getByTestId('AddressItem-DeleteButton'));
  // The buttons are the third argument of the latest `showAlert` call. The latest one is needed
  // because a test may open the alert more than once, first to cancel and then to confirm.
  const buttons = (showAlert as jest.Mock).mock.calls.at(-1)?.[2] as AlertButton[];
  act(() => buttons.find((button) => button.text === answer)?.onPress?.());
}

/**
 * Asks the store for its log on every call, so a count is a snapshot and has to be taken again
 * after each step.
 */
const count = async (operation: string) => (await store.requests(operation)).length;

describe('MyAddresses', () => {
  it('lists the main address first with its mark and no trash, the others with one', async () => {
    await openBook();
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(titles()).toEqual(['Casa', 'Trabalho']);
    const [main, other] = cards();
    expect(within(main!).getByTestId('AddressItem-MainMark')).toHaveTextContent('endereço principal');
    expect(within(main!).queryByTestId('AddressItem-DeleteButton')).toBeNull();
    expect(within(main!).getByTestId('AddressItem-Postcode')).toHaveTextContent('05425-070');
    expect(within(main!).getByTestId('AddressItem-Street')).toHaveTextContent('Rua Cardeal Arcoverde, 415, Apto 32, Pinheiros');
    expect(within(main!).getByTestId('AddressItem-City')).toHaveTextContent('São Paulo, SP');
    expect(within(other!).getByTestId('AddressItem-DeleteButton')).toBeTruthy();
    // The two spaces are expected: the receiver is first, middle and last name joined by spaces,
    // and an empty middle name leaves both of its spaces behind.
    expect(within(other!).getByTestId('AddressItem-Receiver').props.children).toBe('Ana  Souza');
  });

  it('shows "Lista vazia" and the add box to a customer without addresses', async () => {
    await openBook(ELISA);
    expect(await screen.findByTestId('AddressList-Empty')).toHaveTextContent('Lista vazia');
    expect(screen.getByTestId('AddAddressToList-Container')).toBeTruthy();
    fireEvent.press(screen.getByTestId('AddAddressToList-Container'));
    expect(await screen.findByText('adicionar endereço de entrega')).toBeTruthy();
    // With no saved address, the form opened from the add box starts with its default checkbox
    // ticked.
    expect(within(screen.getByTestId('CustomerAddressForm-Checkbox')).getByRole('checkbox')).toBeChecked();
  });

  it('a failed list says why, with "Tentar novamente", which reloads it', async () => {
    await store.fault({ operation: 'GetCustomerAddressesForAddressBook', kind: 'http-500', times: 5 });
    await openBook();
    expect(await screen.findByTestId('AddressList-Error')).toHaveTextContent(/Erro ao processar sua requisição/);
    // A failed read must not look like an empty address book.
    expect(screen.queryByText('Lista vazia')).toBeNull();
    await store.reset();
    // Signs in again after the store's reset and before the retry is pressed, so the repeated
    // request is made for a signed-in customer.
    await signIn(store.url, createDevstoreClient(store.url), ANA.email, ANA.password);

    await act(async () => {
      fireEvent.press(within(screen.getByTestId('AddressList-Error')).getByTestId('GenericButton-component-Container'));
    });
    await waitFor(() => expect(cards()).toHaveLength(2));
  });

  it('Cancel sends nothing; OK deletes, says so, reloads the list and then the cart', async () => {
    await openBook();
    await waitFor(() => expect(cards()).toHaveLength(2));
    deleteCard('Trabalho', 'Cancel');
    expect((showAlert as jest.Mock).mock.calls.at(-1)?.slice(0, 2)).toEqual(['Deletar endereço', 'Tem certeza que deseja deletar esse endereço?']);
    // Cancelling must leave the store untouched, so the log may hold no deletion at this point.
    expect(await count('DeleteCustomerAddressFromAddressBook')).toBe(0);

    // Counted just before the confirmed deletion, so the reads made while the screen was opening
    // do not blur the later comparison.
    const reads = { list: await count('GetCustomerAddressesForAddressBook'), cart: await count('GetCart') };
    deleteCard('Trabalho', 'OK');
    expect(await screen.findByText('Endereço excluído com sucesso')).toBeTruthy();
    await waitFor(() => expect(titles()).toEqual(['Casa']));
    // The cart is the last thing reloaded, so once its count has risen by one the whole chain has
    // run and the log can be read for order.
    await waitFor(async () => expect(await count('GetCart')).toBe(reads.cart + 1));
    const requests = await store.requests();
    const names = requests.map((request) => request.operationName);
    const lastList = names.lastIndexOf('GetCustomerAddressesForAddressBook');
    // The last list read must come after the deletion and the last cart read after that list read,
    // which fixes the order of deletion, list, cart.
    expect(lastList).toBeGreaterThan(names.indexOf('DeleteCustomerAddressFromAddressBook'));
    expect(names.lastIndexOf('GetCart')).toBeGreaterThan(lastList);
    // Exactly one more list read: a second reload would fail here.
    expect(await count('GetCustomerAddressesForAddressBook')).toBe(reads.list + 1);
  });

  // Three ways for a deletion not to happen: an explicit false, a null value and a GraphQL error.
  // All of them must end in the same toast.
  it.each([
    ['answered false', { data: { deleteCustomerAddress: false } }],
    ['answered without a value', { data: { deleteCustomerAddress: null } }],
    ['refused', { errors: [{ message: 'Could not find a address with ID "12"' }] }],
  ])('a deletion %s takes the failure road: the card stays, nothing reloads', async (_case, answer) => {
    // Only the deletion gets the prepared answer. For other operations the function returns
    // undefined, and the list and cart are read as usual.
    await openBook(ANA, (operation) => (operation.operationName === 'DeleteCustomerAddressFromAddressBook' ? answer : undefined));
    await waitFor(() => expect(cards()).toHaveLength(2));
    // Gives requests still running from the opening time to finish. A late one would otherwise be
    // counted as a reload caused by the deletion.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    const reads = { list: await count('GetCustomerAddressesForAddressBook'), cart: await count('GetCart') };

    deleteCard('Trabalho', 'OK');
    expect(await screen.findByText('Ocorreu um problema ao excluir o endereço')).toBeTruthy();
    expect(screen.queryByText('Endereço excluído com sucesso')).toBeNull();
    // The overlay has to be gone after a failure too, or the card would stay disabled.
    expect(screen.queryByTestId('AddressItem-Loading')).toBeNull();
    expect(titles()).toEqual(['Casa', 'Trabalho']);
    // An absence cannot be waited for, so the test leaves 200 ms in which an unwanted reload would
    // show up, and then expects both counts unchanged.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(await count('GetCustomerAddressesForAddressBook')).toBe(reads.list);
    expect(await count('GetCart')).toBe(reads.cart);
  });
});
