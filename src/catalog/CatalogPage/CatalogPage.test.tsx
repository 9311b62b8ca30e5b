/*
 * Renders the catalogue page inside the real slider context and theme, with navigation and the
 * product card mocked, and checks which parts show for each combination of props. `renderPage`
 * supplies a loaded two-product list, and each test overrides just the props it is about. The
 * drawer is observed through the shared `mockDispatch`, which is reset before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { CategoySliderInfoProvider, useCategoySliderInfoContext } from '@/app/holders';
import { styledComponentsTheme } from '@/app/theme';
import { loadIconFont, renderWithTheme } from '@/testing/renderWithTheme';

import { CatalogPage } from './CatalogPage';
import type { CatalogPageProps } from './CatalogPage';
import { NOT_FOUND_HINTS } from './NotFoundComponent';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory refer to outer variables
 * only when their names begin with `mock`. The variable is read when `useNavigation` is called, by
 * which time it is set.
 */
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockDispatch }),
}));
// The cards are tested beside them; a row here only says which product it holds.
jest.mock('@/catalog/ProductCard', () => ({
  ProductCard: ({ product }: { product: { name: string } }) => {
    // The factory may not use the file's own `Text` import, so it requires one for itself.
    const { Text: RowText } = jest.requireActual('react-native');
    return <RowText testID="Row">{product.name}</RowText>;
  },
}));

const items = [
  { id: 1, name: 'ARROZ' },
  { id: 2, name: 'FEIJÃO' },
];

/**
 * Reports through the context whether subcategories are shown, as the page reads it from there and
 * not from a prop. The effect runs after mounting, so the page renders again with the new value.
 */
function SliderRow({ shown }: { shown: boolean }) {
  const { setHasSubcategories } = useCategoySliderInfoContext();
  useEffect(() => setHasSubcategories?.(shown), [setHasSubcategories, shown]);
  return <Text>slider</Text>;
}

function renderPage(props: Partial<CatalogPageProps> = {}, { subcategories = false } = {}) {
  const loadMore = jest.fn();
  renderWithTheme(
    <CategoySliderInfoProvider>
      {subcategories ? <SliderRow shown /> : null}
      <CatalogPage pageName="Mercearia" items={items} loading={false} loadingMore={false} loadMore={loadMore} {...props} />
    </CategoySliderInfoProvider>,
  );
  return { loadMore };
}

beforeEach(() => mockDispatch.mockReset());

beforeAll(loadIconFont);

describe('CatalogPage', () => {
  // The default items are still passed here, so this also proves that `loading` wins over a list
  // already present.
  it('while loading shows only the centre spinner', () => {
    renderPage({ loading: true });
    expect(screen.getByTestId('CatalogPage-Loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('CatalogPage-Flastlist')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('CatalogPage-ButtonFilter')).not.toBeOnTheScreen();
  });

  it('shows a row per product under "Filtrar", which opens the drawer', () => {
    const { loadMore } = renderPage();
    expect(screen.getAllByTestId('Row').map((row) => row.props.children)).toEqual(['ARROZ', 'FEIJÃO']);
    fireEvent.press(screen.getByTestId('CatalogPage-ButtonFilter'));
    expect(mockDispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'OPEN_DRAWER' }));
    // The event is fired by hand, since the test renderer lays nothing out and so never scrolls to
    // an end.
    fireEvent(screen.getByTestId('CatalogPage-Flastlist'), 'onEndReached', { distanceFromEnd: 0 });
    expect(loadMore).toHaveBeenCalled();
    expect(screen.queryByTestId('CatalogPage-LoadingMore')).not.toBeOnTheScreen();
  });

  // The last column tells whether the button is expected: an empty list keeps it only when filters
  // are applied.
  it.each([
    ['without filters', false, false],
    ['with filters applied', true, true],
  ])('an empty list %s shows the not-found panel, "Filtrar" only to undo filters', (_case, filtersApplied, withButton) => {
    renderPage({ items: [], filtersApplied });
    expect(screen.getByTestId('NotFoundComponent-HeaderText')).toHaveTextContent('Ops! Desculpe Não encontramos "Mercearia"');
    expect(screen.getByText('Mas não se preocupe, você pode tentar o seguinte:')).toBeOnTheScreen();
    for (const hint of NOT_FOUND_HINTS) expect(screen.getByText(hint)).toBeOnTheScreen();
    expect(screen.queryByTestId('CatalogPage-ButtonFilter') !== null).toBe(withButton);
  });

  it('names nothing between the quotation marks for a list without a name', () => {
    renderPage({ items: [], pageName: '' });
    expect(screen.getByTestId('NotFoundComponent-HeaderText')).toHaveTextContent('Ops! Desculpe Não encontramos ""');
  });

  it('with no items at all shows neither the panel nor "Filtrar", even with filters', () => {
    // `undefined` means no answer, unlike the empty array above, which means an answer without
    // products.
    renderPage({ items: undefined, filtersApplied: true });
    expect(screen.queryByTestId('NotFoundComponent-HeaderText')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('CatalogPage-ButtonFilter')).not.toBeOnTheScreen();
  });

  it('a failed first page says why, and "Tentar novamente" asks again', () => {
    const onRetry = jest.fn();
    renderPage({ items: undefined, errorText: 'Erro ao processar sua requisição', onRetry });
    // `exact: false` accepts the message as part of a longer text.
    expect(screen.getByTestId('CatalogPage-Error')).toHaveTextContent('Erro ao processar sua requisição', { exact: false });
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('shows the footer spinner while a later page loads', () => {
    renderPage({ loadingMore: true });
    expect(screen.getByTestId('CatalogPage-LoadingMore')).toBeOnTheScreen();
  });

  it.each([
    [false, styledComponentsTheme.margin.spacing_nano],
    [true, styledComponentsTheme.margin.spacing_xxs],
  ])('with the subcategory row %s puts "Filtrar" %s below the top', (subcategories, top) => {
    renderPage({}, { subcategories });
    // The theme holds the margin as a string and the native style as a number, hence `parseFloat`.
    expect(screen.getByTestId('CatalogPage-Header')).toHaveStyle({ marginTop: parseFloat(top) });
  });
});
