/*
 * Tests CepModal with its source, sheet, cart, toast and address-book hooks replaced by plain
 * mutable objects. A test sets fields on those objects, draws the modal, presses or types, and
 * then checks the screen and the calls made on the mocks. The mocks do not run the callbacks
 * passed to them, so a test calls these itself to play the moment when the store holder has
 * finished. Changing a mock does not redraw anything; a test that changes one after drawing has to
 * rerender.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { StyleSheet } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { styledComponentsTheme } from '@/app/theme';
import type { SourceRecord } from '@/app/source';

import { CepModal } from './CepModal';

/**
 * The three stores keep fixed roles: Pinheiros is the one in use, Moema the answer to the last
 * look-up, and Campinas the one offered through redirectTo.
 */
const PINHEIROS: SourceRecord = {
  source_code: 'pomarelo_pinheiros',
  source_name: 'Pomarelo Pinheiros',
  source_address: 'Rua dos Pinheiros, 1200 - Pinheiros, São Paulo - SP, 05422-001',
};
const MOEMA: SourceRecord = { source_code: 'pomarelo_moema', source_name: 'Pomarelo Moema', source_address: 'Av. Ibirapuera' };
const CAMPINAS: SourceRecord = { source_code: 'pomarelo_campinas', source_name: 'Pomarelo Campinas', source_address: 'Av. Norte-Sul' };

/**
 * The open index signature lets a test set whichever field it needs, at the price of a cast to
 * jest.Mock when calls are read back.
 */
interface MockSource {
  [name: string]: unknown;
}

/**
 * Jest lifts jest.mock calls above these declarations and lets their factories refer to outer
 * variables only if the names start with "mock". The factories therefore return functions that
 * read the objects later, at render time.
 */
const mockSource: MockSource = {};
const mockSheet = { visible: true, setVisible: jest.fn(), notVisible: jest.fn() };
const mockCart = { isLoggedIn: false };
const mockToast = { addToast: jest.fn() };
const mockBook: { customerAddressesData?: unknown } = {};

jest.mock('@/app/source', () => ({
  useSourceContext: () => mockSource,
  useCepModalContext: () => mockSheet,
}));
jest.mock('@/app/cart', () => ({ useCartContext: () => mockCart }));
jest.mock('@/app/toast', () => ({ useToast: () => mockToast }));
jest.mock('@/delivery/AddressBook', () => ({ useAddressBook: () => mockBook }));

/**
 * Empties and refills the same object instead of replacing it, because the mocked hooks hold on to
 * that one. Deleting the keys first also removes fields a test added. The result is a signed-out
 * shopper with no store, no question and no error.
 */
function resetMocks() {
  for (const key of Object.keys(mockSource)) delete mockSource[key];
  Object.assign(mockSource, {
    selectedNearestSource: null,
    nearestSource: null,
    findNearestSourceLoading: false,
    sourceChangeLoading: false,
    shouldRedirect: { shouldRedirect: false },
    notAvailable: false,
    addToCartError: false,
    redirectTo: null,
    autofillSource: jest.fn(async () => ({ notAvailable: false, forcedRedirect: false })),
    handleSourceChange: jest.fn(async () => undefined),
    cancelSourceChange: jest.fn(),
    setRedirectTo: jest.fn(),
  });
  mockSheet.visible = true;
  // Fresh functions start each test with a call count of zero.
  mockSheet.setVisible = jest.fn();
  mockSheet.notVisible = jest.fn();
  mockCart.isLoggedIn = false;
  mockToast.addToast = jest.fn();
  mockBook.customerAddressesData = undefined;
}

function navigation() {
  return { navigate: jest.fn(), isReady: jest.fn(() => true) };
}

/**
 * Returns the view as well, for tests that rerender, and the navigation, so that its calls can be
 * checked even when the default was used.
 */
function draw(nav = navigation()) {
  const view = render(
    <ThemeProvider theme={styledComponentsTheme}>
      <PaperProvider>
        <CepModal navigation={nav} />
      </PaperProvider>
    </ThemeProvider>,
  );
  return { nav, view };
}

const SUBTITLE = 'indique o endereço de entrega para ver os produtos da loja atendida em sua região';
const NOT_SERVED = 'Desculpe, não atendemos sua região.';
const NOT_SERVED_DETAIL = 'Infelizmente ainda não realizamos entrega no seu endereço';
const ADD_TO_CART = 'Desculpe, não foi possível adicionar ao carrinho.';
const ADD_TO_CART_DETAIL =
  'Para adicionar itens ao carrinho você precisa antes indicar o endereço de entrega para ver os produtos da loja atendida em sua região';
/**
 * The modal builds this sentence from three adjacent strings; the text query sees them joined, so
 * the spaces at the joins matter.
 */
const CONFIRM = 'Você será redirecionado para a homepage e seu carrinho será limpo. Deseja continuar?';

/**
 * These are functions, not values, so each use searches the tree as it is at that moment, after
 * any rerender.
 */
const field = () => screen.getByTestId('InputText-component-Input');
const searchButton = () => within(screen.getByTestId('CepModal-InputContainer')).getByTestId('ButtonComponent-Touchable');
const backButton = () => within(screen.getByTestId('CepModal-ContainerGoBackWards')).getByTestId('ButtonComponent-Touchable');
/**
 * The test id is spelled this way in the modal too, and the two must stay the same.
 */
const forwardButton = () => within(screen.getByTestId('CepModal-ContainerGoFowards')).getByTestId('ButtonComponent-Touchable');

/** A promise the test settles itself, for requests that are still running. */
function pending<T>() {
  // The placeholder only satisfies the compiler. A promise runs its executor at once, so the real
  // resolver is in place before the function returns.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

beforeEach(resetMocks);

describe('CepModal entry state', () => {
  // The two flags cancel each other's messages: when both are set, neither error is shown and the
  // plain subtitle returns. With add-to-cart alone the subtitle is hidden, since the error text
  // already contains that advice.
  it.each([
    [false, false, [SUBTITLE], [NOT_SERVED, ADD_TO_CART]],
    [true, false, [NOT_SERVED, NOT_SERVED_DETAIL, SUBTITLE], [ADD_TO_CART]],
    [false, true, [ADD_TO_CART, ADD_TO_CART_DETAIL], [SUBTITLE, NOT_SERVED]],
    [true, true, [SUBTITLE], [NOT_SERVED, ADD_TO_CART]],
  ])('not served %s, add-to-cart %s: shows %j', (notAvailable, addToCartError, shown, hidden) => {
    Object.assign(mockSource, { notAvailable, addToCartError });
    draw();
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  // Non-digits are dropped, the rest is cut to eight digits, and a hyphen follows the fifth.
  // '05a4.22-0019' holds the nine digits 054220019, keeps 05422001 and shows as 05422-001. Seven
  // digits give 05422-00, which is too short to search.
  it.each([
    ['0542200', '05422-00', true],
    ['05422001', '05422-001', false],
    ['05a4.22-0019', '05422-001', false],
  ])('typing %j shows %j; BUSCAR disabled: %s', (typed, shown, disabled) => {
    draw();
    fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe(shown);
    if (disabled) expect(searchButton()).toBeDisabled();
    else expect(searchButton()).toBeEnabled();
  });

  it('searches with the typed CEP, clears the offered store first, and empties the field afterwards', async () => {
    draw();
    fireEvent.changeText(field(), '05422001');
    await act(async () => {
      fireEvent.press(searchButton());
    });
    // The look-up gets the CEP with its hyphen and a callback. The mock resolves without calling
    // it, so the sheet is still open at this point.
    const autofill = mockSource.autofillSource as jest.Mock;
    expect(autofill).toHaveBeenCalledWith('05422-001', expect.any(Function));
    expect(mockSource.setRedirectTo).toHaveBeenCalledWith(null);
    expect(field().props.value).toBe('');

    // The store holder runs the saved callback once the store is stored: the sheet closes.
    act(() => autofill.mock.calls[0][1]());
    expect(mockSheet.setVisible).toHaveBeenCalledTimes(1);
  });

  // The mocked loading flag stays false throughout, so it cannot be what stops the second press:
  // the modal has to remember by itself that a search is running.
  it('ignores BUSCAR while its search runs', async () => {
    const lookup = pending<{ notAvailable: boolean }>();
    mockSource.autofillSource = jest.fn(() => lookup.promise);
    draw();
    fireEvent.changeText(field(), '05422001');
    fireEvent.press(searchButton());
    fireEvent.press(searchButton());
    expect(mockSource.autofillSource).toHaveBeenCalledTimes(1);
    // Settling inside act lets the modal apply the updates that follow the search before the field
    // is read.
    await act(async () => lookup.resolve({ notAvailable: false }));
    expect(field().props.value).toBe('');
  });

  it('empties the field when the search throws', async () => {
    // The failure is expected to be logged; the spy keeps it out of the test output and lets the
    // last line check it.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockSource.autofillSource = jest.fn(async () => {
      throw new Error('boom');
    });
    draw();
    fireEvent.changeText(field(), '05422001');
    await act(async () => {
      fireEvent.press(searchButton());
    });
    expect(field().props.value).toBe('');
    expect(console.error).toHaveBeenCalled();
  });
});

describe('CepModal confirm state', () => {
  // Runs after the outer beforeEach, so these values are laid over the reset defaults: Pinheiros
  // in use, Moema waiting for an answer.
  beforeEach(() => {
    Object.assign(mockSource, { shouldRedirect: { shouldRedirect: true }, selectedNearestSource: PINHEIROS, nearestSource: MOEMA });
  });

  it('asks before a change of store instead of showing the field', () => {
    draw();
    expect(within(screen.getByTestId('CepModal-ShouldRedirect')).getByText(CONFIRM)).toBeOnTheScreen();
    expect(screen.queryByTestId('CepModal-InputContainer')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('CepModal-ContainerGoBackWards').props.style).width).toBe('48%');
  });

  it('VOLTAR drops the change, forgets the offered store and closes the sheet', () => {
    // An offered store is set so that the test covers leaving with both a pending change and an
    // offer.
    mockSource.redirectTo = CAMPINAS;
    draw();
    fireEvent.press(backButton());
    expect(mockSource.cancelSourceChange).toHaveBeenCalledTimes(1);
    expect(mockSource.setRedirectTo).toHaveBeenCalledWith(null);
    expect(mockSheet.setVisible).toHaveBeenCalledTimes(1);
  });

  // Moema is the last answer in both rows. With no offer it is the target; once redirectTo holds
  // Campinas, that one is taken instead.
  it.each([
    ['the holder’s last answer', null, MOEMA],
    ['the store the address form offered', CAMPINAS, CAMPINAS],
  ])('AVANÇAR changes to %s, then opens the home, says so and closes', async (_case, redirectTo, expected) => {
    mockSource.redirectTo = redirectTo;
    const { nav } = draw();
    await act(async () => {
      fireEvent.press(forwardButton());
    });
    const change = mockSource.handleSourceChange as jest.Mock;
    expect(change).toHaveBeenCalledWith(expected, expect.any(Function));

    // Calling the second argument plays the completed change. Going home, the toast and the close
    // all belong to this callback, so a change that never completes causes none of them.
    act(() => change.mock.calls[0][1]());
    expect(nav.navigate).toHaveBeenCalledWith('BottomTabStack', { screen: 'Início', params: { screen: 'HomeScreen' } });
    expect(mockToast.addToast).toHaveBeenCalledWith({ type: 'success', description: 'Você foi redirecionado' });
    expect(mockSheet.setVisible).toHaveBeenCalledTimes(1);
  });

  // The reset leaves redirectTo null, so clearing nearestSource removes the last possible target.
  it('AVANÇAR is disabled with no store to change to', () => {
    mockSource.nearestSource = null;
    draw();
    expect(forwardButton()).toBeDisabled();
  });

  // As with the search, the mocked loading flag stays false and the modal must hold back the
  // second press itself. Once the change settles the hold is released, so a third press counts as
  // the second call.
  it('ignores AVANÇAR while the change of store runs', async () => {
    const change = pending<void>();
    mockSource.handleSourceChange = jest.fn(() => change.promise);
    draw();
    fireEvent.press(forwardButton());
    fireEvent.press(forwardButton());
    expect(mockSource.handleSourceChange).toHaveBeenCalledTimes(1);
    await act(async () => change.resolve());
    await act(async () => {
      fireEvent.press(forwardButton());
    });
    expect(mockSource.handleSourceChange).toHaveBeenCalledTimes(2);
  });

  it('the close after a change uses the copy taken at the press, while the sheet was shown', async () => {
    const change = pending<void>();
    mockSource.handleSourceChange = jest.fn(() => change.promise);
    const { view } = draw();
    // Kept aside because the field is overwritten below, and the test has to tell the two copies
    // apart.
    const closeAtPress = mockSheet.setVisible;
    fireEvent.press(forwardButton());

    // The shopper swipes the sheet away: the holder hands out a new copy.
    mockSheet.visible = false;
    mockSheet.setVisible = jest.fn();
    view.rerender(
      <ThemeProvider theme={styledComponentsTheme}>
        <PaperProvider>
          <CepModal navigation={navigation()} />
        </PaperProvider>
      </ThemeProvider>,
    );
    // This callback was made at the press, before the swipe and the rerender. It must still close
    // through the copy from that time: the newer one belongs to a hidden sheet, where setVisible
    // is the call that opens it.
    const onDone = (mockSource.handleSourceChange as jest.Mock).mock.calls[0][1] as () => void;
    act(() => onDone());
    await act(async () => change.resolve());
    expect(closeAtPress).toHaveBeenCalledTimes(1);
    expect(mockSheet.setVisible).not.toHaveBeenCalled();
  });
});

describe('CepModal bottom area', () => {
  // The default address is deliberately not first, the postcodes come with and without a hyphen,
  // and some street parts are empty or null.
  const addresses = [
    { id: 12, nickname: 'Trabalho', street: ['Avenida Ibirapuera', '2300', 'Sala 4', 'Moema'], postcode: '04028001', default_shipping: false },
    { id: 11, nickname: 'Casa', street: ['Rua Cardeal Arcoverde', '415', '', 'Pinheiros'], postcode: '05425-070', default_shipping: true },
    { id: 13, nickname: 'Sítio', street: ['Estrada', '1', null, 'Rural'], postcode: '13140000', default_shipping: false },
  ];

  it('signed out: invites to sign in; ACESSAR opens the menu and closes the sheet', () => {
    const { nav } = draw();
    expect(screen.getByText('FAÇA LOGIN OU CRIE UMA CONTA')).toBeOnTheScreen();
    const loggedOut = within(screen.getByTestId('CepModal-LoggedOutContainer'));
    expect(loggedOut.getByText('Você também pode')).toBeOnTheScreen();
    expect(loggedOut.getByText('Fazer login e salvar seus endereços')).toBeOnTheScreen();
    fireEvent.press(loggedOut.getByText('ACESSAR'));
    expect(nav.navigate).toHaveBeenCalledWith('BottomTabStack', { screen: 'Menu' });
    expect(mockSheet.setVisible).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('CepModal-FlatList')).toBeNull();
  });

  it('signed in: lists the saved addresses, the default first and marked "Principal"', () => {
    mockCart.isLoggedIn = true;
    mockBook.customerAddressesData = { customer: { id: 1, addresses } };
    draw();
    expect(screen.queryByText('FAÇA LOGIN OU CRIE UMA CONTA')).toBeNull();
    expect(screen.getByText('ENDEREÇOS SALVOS')).toBeOnTheScreen();
    const titles = screen.getAllByTestId('CepAddressCard-Title').map((title) => title.props.children);
    // The default moves to the front and the other two keep the order they arrived in.
    expect(titles).toEqual(['Casa', 'Trabalho', 'Sítio']);
    expect(screen.getAllByText('Principal')).toHaveLength(1);
    // Empty and null parts are left out before joining, so 'Rua Cardeal Arcoverde', '415', '' and
    // 'Pinheiros' give no doubled comma.
    expect(screen.getAllByTestId('CepAddressCard-Address').map((line) => line.props.children)).toEqual([
      'Rua Cardeal Arcoverde, 415, Pinheiros',
      'Avenida Ibirapuera, 2300, Sala 4, Moema',
      'Estrada, 1, Rural',
    ]);
  });

  // The index counts cards as drawn, with the default first: card 0 is Casa and card 1 is
  // Trabalho, whose stored 04028001 is sent as 04028-001.
  it.each([
    [0, '05425-070'],
    [1, '04028-001'],
  ])('a press on card %i looks up its CEP %s at once', async (index, cep) => {
    mockCart.isLoggedIn = true;
    mockBook.customerAddressesData = { customer: { id: 1, addresses } };
    draw();
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('CepAddressCard-Container')[index]!);
    });
    expect(mockSource.autofillSource).toHaveBeenCalledWith(cep, expect.any(Function));
    expect(mockSource.setRedirectTo).toHaveBeenCalledWith(null);
  });

  // The list lies outside the part that switches between question and field, so a shopper can
  // answer the question by choosing another address.
  it('keeps the cards pressable while confirming; a press starts a new search', async () => {
    mockCart.isLoggedIn = true;
    mockBook.customerAddressesData = { customer: { id: 1, addresses } };
    Object.assign(mockSource, { shouldRedirect: { shouldRedirect: true }, nearestSource: MOEMA });
    draw();
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('CepAddressCard-Container')[0]!);
    });
    expect(mockSource.autofillSource).toHaveBeenCalledWith('05425-070', expect.any(Function));
  });

  // Data that has not arrived and an empty list look the same here: both leave the list without
  // items, and its empty component is drawn.
  it.each([
    ['before the list arrives', undefined],
    ['with no saved address', { customer: { id: 1, addresses: [] } }],
  ])('signed in %s: only the add-address card, which closes and opens the address book', (_case, data) => {
    mockCart.isLoggedIn = true;
    mockBook.customerAddressesData = data;
    const { nav } = draw();
    expect(screen.queryAllByTestId('CepAddressCard-Container')).toHaveLength(0);
    const empty = screen.getByTestId('CepEmptyAddress-Container');
    expect(within(empty).getByText('ADICIONAR ENDEREÇO')).toBeOnTheScreen();
    fireEvent.press(empty);
    expect(mockSheet.setVisible).toHaveBeenCalledTimes(1);
    // With initial set to false, React Navigation keeps the first screen of the Menu stack beneath
    // MyAddresses, so going back leads there.
    expect(nav.navigate).toHaveBeenCalledWith('BottomTabStack', {
      screen: 'Menu',
      params: { screen: 'MyAddresses', initial: false },
    });
  });
});

describe('CepModal store block and closing', () => {
  it('shows no store block without a store, and the selected store under its title otherwise', () => {
    const { view } = draw();
    expect(screen.queryByTestId('AddressInfo-title')).toBeNull();
    mockSource.selectedNearestSource = PINHEIROS;
    // Changing the mock does not notify React, so the new store appears only after this rerender.
    view.rerender(
      <ThemeProvider theme={styledComponentsTheme}>
        <PaperProvider>
          <CepModal navigation={navigation()} />
        </PaperProvider>
      </ThemeProvider>,
    );
    const title = screen.getByTestId('AddressInfo-title');
    expect(title.props.children).toBe('Vendo estoque da loja');
    expect(StyleSheet.flatten(title.props.style).textTransform).toBe('uppercase');
    expect(screen.getByTestId('AddressInfo-address').props.children).toBe(PINHEIROS.source_address);
  });

  // Calling the bottom sheet's own onClose stands in for a swipe. It must reach notVisible, which
  // records that the sheet is gone, rather than setVisible, which asks for a change.
  it('tells the holder when the sheet has closed, by a gesture too', () => {
    draw();
    const sheet = screen.UNSAFE_getByType(require('@gorhom/bottom-sheet').default);
    act(() => sheet.props.onClose());
    expect(mockSheet.notVisible).toHaveBeenCalledTimes(1);
  });

  // The readiness check guards navigation alone; the sheet still closes when there is nowhere to
  // go yet.
  it('navigates nowhere when the container is not ready', () => {
    const nav = { navigate: jest.fn(), isReady: jest.fn(() => false) };
    draw(nav);
    fireEvent.press(within(screen.getByTestId('CepModal-LoggedOutContainer')).getByText('ACESSAR'));
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(mockSheet.setVisible).toHaveBeenCalledTimes(1);
  });
});
