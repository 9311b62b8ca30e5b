/*
 * Pins the lookup from route name to page type using literal route strings, so a changed Route
 * value shows up as a failing case. Unlisted names, including 'toString', which every ordinary
 * object inherits, must come back as Other.
 */
import { pageTypeOf, pageTypes } from './pageTypes';

describe('pageTypes', () => {
  it.each([
    ['HomeScreen', 'Home'],
    ['Início', 'Home'],
    ['ProductList', 'Category'],
    ['Categorias', 'Category'],
    ['ProductScreen', 'Product'],
    ['Carrinho', 'Cart'],
    ['ShoppingCartScreen', 'Cart'],
    ['CheckoutScreen', 'Cart'],
    ['OrderSuccessScreen', 'Cart'],
    ['LoginEmail', 'Other'],
    ['Crie uma conta', 'Other'],
    ['MyAccountHome', 'Other'],
    // Not in the table
    ['ProductListScreen', 'Other'],
    ['SearchResults', 'Other'],
    ['toString', 'Other'],
  ])('%s is a %s page', (routeName, type) => {
    expect(pageTypeOf(routeName)).toBe(type);
  });

  it('lists the twenty-two reported routes', () => {
    expect(Object.keys(pageTypes)).toHaveLength(22);
  });
});
