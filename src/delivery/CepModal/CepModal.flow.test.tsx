/*
 * Runs CepModal with the session's own source and sheet state against a development store, and
 * checks both the screen and the requests that reached the store. Each test mounts the sheet,
 * opens it, types a CEP and presses BUSCAR, then reads the outcome from the holders. The cases
 * cover a change of store, an offered store that must be forgotten, a cart that cannot be created
 * and a look-up that fails.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ApolloClient } from '@apollo/client';

import { loadSourceCode } from '@/app/storage';
import { createDevstoreClient, renderSession, setUpCleanSlate, setUpDevstore } from '@/testing/devstoreApp';
import type { Session } from '@/testing/devstoreApp';

import { CepModal } from './CepModal';

// The sheet on the real holders, against the dev store: what the confirmation changes to.

const CAMPINAS = {
  source_code: 'pomarelo_campinas',
  source_name: 'Pomarelo Campinas',
  source_address: 'Avenida Norte-Sul, 850 - Cambuí, Campinas - SP, 13025-320',
};

const store = setUpDevstore();
setUpCleanSlate();

/**
 * Hands back holders as a function, not a snapshot: each call reads the current session, so a
 * check made after an update does not see old state.
 */
async function mount(client: ApolloClient) {
  const navigation = { navigate: jest.fn(), isReady: () => true };
  const { session: holders } = renderSession(client, <CepModal navigation={navigation} />);
  // A look-up needs the cart.
  await waitFor(async () => expect((await store.requests('GetCart')).length).toBeGreaterThan(0));
  // The same call without arguments opens the sheet here and closes it from the modal's callbacks,
  // so it has to run while the sheet is hidden.
  act(() => holders().sheet.setVisible());
  return { holders, navigation };
}

/**
 * The button is searched for inside the CEP container because the sheet's buttons share one test
 * id. The async act lets promise work started by the press run before the caller goes on.
 */
async function search(cep: string) {
  fireEvent.changeText(screen.getByTestId('InputText-component-Input'), cep);
  await act(async () => {
    fireEvent.press(within(screen.getByTestId('CepModal-InputContainer')).getByTestId('ButtonComponent-Touchable'));
  });
}

const forward = () => within(screen.getByTestId('CepModal-ContainerGoFowards')).getByTestId('ButtonComponent-Touchable');

/**
 * Leaves Pinheiros as the chosen store and Moema as the pending answer. The first CEP is accepted
 * at once because no store was chosen yet; the second belongs to another store, so the sheet asks
 * first.
 */
async function pinheirosThenMoema(holders: () => Session) {
  await search('05422001');
  // Reopening has to wait for this close, or the next setVisible would act on a sheet that is
  // still shown.
  await waitFor(() => expect(holders().sheet.visible).toBe(false));
  act(() => holders().sheet.setVisible());
  await search('04028001');
  await screen.findByTestId('CepModal-ShouldRedirect');
}

describe('CepModal on the store holder', () => {
  it('after a swipe and a new opening, AVANÇAR still changes to the store the question is about', async () => {
    const { holders, navigation } = await mount(createDevstoreClient(store.url));
    await pinheirosThenMoema(holders);

    // Swiped away, then opened again from the header.
    act(() => screen.UNSAFE_getByType(require('@gorhom/bottom-sheet').default).props.onClose());
    expect(holders().sheet.visible).toBe(false);
    act(() => holders().sheet.setVisible());
    // Closing by a swipe is not an answer: the question is still pending when the sheet comes
    // back.
    expect(screen.getByTestId('CepModal-ShouldRedirect')).toBeOnTheScreen();

    await act(async () => {
      fireEvent.press(forward());
    });
    await waitFor(async () => expect(await store.requests('SourceChange')).toHaveLength(1));
    const [change] = await store.requests('SourceChange');
    expect(change?.variables.sourceCode).toBe('pomarelo_moema');
    await waitFor(() => expect(holders().source.selectedNearestSource?.source_code).toBe('pomarelo_moema'));
    // A missing entry becomes an empty object, so the test fails on the comparison and not inside
    // JSON.parse.
    expect(JSON.parse((await loadSourceCode()) ?? '{}').source_code).toBe('pomarelo_moema');
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Você foi redirecionado')).toBeOnTheScreen();
    expect(holders().sheet.visible).toBe(false);
  });

  it("a look-up from the sheet forgets a store offered before, so AVANÇAR follows the sheet's own answer", async () => {
    const { holders } = await mount(createDevstoreClient(store.url));
    await search('05422001');
    await waitFor(() => expect(holders().sheet.visible).toBe(false));

    // The address form offered Campinas, then the shopper typed a CEP of Moema in the sheet.
    act(() => holders().source.setRedirectTo?.(CAMPINAS));
    act(() => holders().sheet.setVisible());
    await search('04028001');
    await screen.findByTestId('CepModal-ShouldRedirect');
    // An offered store wins over the last answer when AVANÇAR is pressed, so Campinas left here
    // would be sent in place of Moema.
    expect(holders().source.redirectTo).toBeNull();

    await act(async () => {
      fireEvent.press(forward());
    });
    await waitFor(async () => expect(await store.requests('SourceChange')).toHaveLength(1));
    expect((await store.requests('SourceChange'))[0]?.variables.sourceCode).toBe('pomarelo_moema');
  });

  // With one fault the first creation fails and the next goes through; with ten, creation is still
  // failing when BUSCAR needs the cart.
  it.each([
    ['fails once, BUSCAR waits for the one it asks for and the served CEP is chosen', 1, true],
    ['keeps failing, BUSCAR says the cart is not ready and sends no look-up', 10, false],
  ])('when the first cart creation %s', async (_case, times, served) => {
    await store.fault({ operation: 'CreateCartAfterAccountCreation', kind: 'http-500', times });
    const { session: holders } = renderSession(createDevstoreClient(store.url), <CepModal navigation={{ navigate: jest.fn(), isReady: () => true }} />);
    // Waits until the first creation has been sent, so that with a single fault it is this
    // request, and not the one BUSCAR asks for, that meets the failure.
    await waitFor(async () => expect((await store.requests('CreateCartAfterAccountCreation')).length).toBeGreaterThan(0));
    act(() => holders().sheet.setVisible());
    await search('05422001');

    if (served) {
      await waitFor(() => expect(holders().source.selectedNearestSource?.source_code).toBe('pomarelo_pinheiros'));
      expect(holders().sheet.visible).toBe(false);
    } else {
      expect(await screen.findByText('O carrinho ainda não está pronto. Tente novamente em instantes.')).toBeOnTheScreen();
      expect(await store.requests('findNearestSource')).toEqual([]);
      expect(holders().sheet.visible).toBe(true);
    }
  });

  it('a failed look-up leaves the entry state with the error toast and no not-served message', async () => {
    await store.fault({ operation: 'findNearestSource', kind: 'http-500' });
    const { holders } = await mount(createDevstoreClient(store.url));
    await search('05422001');

    expect(await screen.findByText('Erro ao processar sua requisição')).toBeOnTheScreen();
    // A request that fails is not an answer that the region is unserved, so only the toast may
    // appear.
    expect(screen.queryByText('Desculpe, não atendemos sua região.')).toBeNull();
    expect(holders().sheet.visible).toBe(true);
    expect(screen.getByTestId('InputText-component-Input').props.value).toBe('');
  });
});
