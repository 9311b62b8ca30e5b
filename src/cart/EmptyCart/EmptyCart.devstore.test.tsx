// The empty cart's content page as the dev store serves it.
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createDevstoreClient, setUpCleanSlate, setUpDevstore } from '@/testing/devstoreApp';
import { renderInLinkStack } from '@/testing/linkStack';

import { EmptyCart } from './EmptyCart';

const store = setUpDevstore();
setUpCleanSlate();

function renderEmptyCart() {
  return renderInLinkStack(
    <ApolloProvider client={createDevstoreClient(store.url)}>
      <EmptyCart />
    </ApolloProvider>,
  );
}

/**
 * Written in the component itself, so they show with or without the content page. The category
 * heading is left out because it hangs on the mosaic.
 */
const TEXTS = ['carrinho vazio?', 'não chore as pitangas.', 'Tudo fresquinho!'];

describe('EmptyCart', () => {
  it('shows a spinner while the page loads, then its texts over four category tiles', async () => {
    renderEmptyCart();
    expect(screen.getByTestId('EmptyCart-Loading')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getAllByTestId('CategoriesMosaic-ImageButton')).toHaveLength(4));
    for (const text of [...TEXTS, 'Escolha uma categoria pra começar', 'Frutas', 'Verduras', 'Legumes', 'Temperos']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // Index 3 is the fourth tile, the one expected to open the temperos address.
    fireEvent.press(screen.getAllByTestId('CategoriesMosaic-ImageButton')[3]!);
    expect(await screen.findByTestId('opened-CategoryIdExtractor')).toHaveTextContent(JSON.stringify({ categoryUrl: `${store.url}/temperos.html` }));
    // The page is asked for by identifier alone; the variables must match exactly.
    const [asked] = await store.requests('cmsPage');
    expect(asked?.variables).toEqual({ identifier: 'app-lp-1' });
  });

  it.each([
    ['a GraphQL error', { kind: 'graphql-error' }],
    ['a failed answer', { kind: 'http-500' }],
    ['a broken connection', { kind: 'drop' }],
  ])('after %s shows its texts without the mosaic', async (_case, fault) => {
    // Set before the render, because mounting the block already sends the query.
    await store.fault({ operation: 'cmsPage', ...fault });
    renderEmptyCart();
    // The spinner replaces these texts, so finding one proves that loading has ended after the
    // fault.
    await waitFor(() => expect(screen.getByText('Tudo fresquinho!')).toBeOnTheScreen());
    for (const text of TEXTS) expect(screen.getByText(text)).toBeOnTheScreen();
    // Checked only after the wait: during loading the mosaic is absent anyway, and the test would
    // pass without proving anything.
    expect(screen.queryByText('Escolha uma categoria pra começar')).toBeNull();
    expect(screen.queryByTestId('CategoriesMosaic-Container')).toBeNull();
  });
});
