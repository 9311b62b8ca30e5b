import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { ApolloProvider } from '@apollo/client/react';
import type { ApolloClient } from '@apollo/client';
import { PaperProvider } from 'react-native-paper';
import { ThemeProvider } from 'styled-components/native';

import { CartContextProvider } from '@/app/cart';
import { CustomerContextProvider } from '@/app/customer';
import { CepModalProvider, SourceContextProvider, useCepModalContext, useSourceContext } from '@/app/source';
import { createDevstoreClient, openDevstore } from '@/app/source/devstoreHarness';
import type { Devstore } from '@/app/source/devstoreHarness';
import { loadSourceCode } from '@/app/storage';
import { styledComponentsTheme } from '@/app/theme';
import { ToastProvider } from '@/app/toast';

import { CepModal } from './CepModal';

// The sheet on the real holders, against the dev store: what the confirmation changes to.

const CAMPINAS = {
  source_code: 'pomarelo_campinas',
  source_name: 'Pomarelo Campinas',
  source_address: 'Avenida Norte-Sul, 850 - Cambuí, Campinas - SP, 13025-320',
};

let store: Devstore;

beforeAll(async () => {
  store = await openDevstore();
});
afterAll(async () => {
  await store.close();
});
beforeEach(async () => {
  await store.reset();
  await AsyncStorage.clear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  jest.restoreAllMocks();
});

type Holders = { source: ReturnType<typeof useSourceContext>; sheet: ReturnType<typeof useCepModalContext> };

function Probe({ into }: { into: { current: Holders | null } }) {
  into.current = { source: useSourceContext(), sheet: useCepModalContext() };
  return null;
}

async function mount(client: ApolloClient) {
  const ref: { current: Holders | null } = { current: null };
  const navigation = { navigate: jest.fn(), isReady: () => true };
  render(
    <ApolloProvider client={client}>
      <ThemeProvider theme={styledComponentsTheme}>
        <PaperProvider>
          <ToastProvider>
            <CartContextProvider>
              <SourceContextProvider>
                <CustomerContextProvider>
                  <CepModalProvider>
                    <Probe into={ref} />
                    <CepModal navigation={navigation} />
                  </CepModalProvider>
                </CustomerContextProvider>
              </SourceContextProvider>
            </CartContextProvider>
          </ToastProvider>
        </PaperProvider>
      </ThemeProvider>
    </ApolloProvider>,
  );
  const holders = () => {
    if (!ref.current) throw new Error('not mounted');
    return ref.current;
  };
  // A look-up needs the cart.
  await waitFor(async () => expect((await store.requests('GetCart')).length).toBeGreaterThan(0));
  act(() => holders().sheet.setVisible());
  return { holders, navigation };
}

async function search(cep: string) {
  fireEvent.changeText(screen.getByTestId('InputText-component-Input'), cep);
  await act(async () => {
    fireEvent.press(within(screen.getByTestId('CepModal-InputContainer')).getByTestId('ButtonComponent-Touchable'));
  });
}

const forward = () => within(screen.getByTestId('CepModal-ContainerGoFowards')).getByTestId('ButtonComponent-Touchable');

async function pinheirosThenMoema(holders: () => Holders) {
  await search('05422001');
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
    expect(screen.getByTestId('CepModal-ShouldRedirect')).toBeOnTheScreen();

    await act(async () => {
      fireEvent.press(forward());
    });
    await waitFor(async () => expect(await store.requests('SourceChange')).toHaveLength(1));
    const [change] = await store.requests('SourceChange');
    expect(change?.variables.sourceCode).toBe('pomarelo_moema');
    await waitFor(() => expect(holders().source.selectedNearestSource?.source_code).toBe('pomarelo_moema'));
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
    expect(holders().source.redirectTo).toBeNull();

    await act(async () => {
      fireEvent.press(forward());
    });
    await waitFor(async () => expect(await store.requests('SourceChange')).toHaveLength(1));
    expect((await store.requests('SourceChange'))[0]?.variables.sourceCode).toBe('pomarelo_moema');
  });

  it('a failed look-up leaves the entry state with the error toast and no not-served message', async () => {
    await store.fault({ operation: 'findNearestSource', kind: 'http-500' });
    const { holders } = await mount(createDevstoreClient(store.url));
    await search('05422001');

    expect(await screen.findByText('Erro ao processar sua requisição')).toBeOnTheScreen();
    expect(screen.queryByText('Desculpe, não atendemos sua região.')).toBeNull();
    expect(holders().sheet.visible).toBe(true);
    expect(screen.getByTestId('InputText-component-Input').props.value).toBe('');
  });
});
