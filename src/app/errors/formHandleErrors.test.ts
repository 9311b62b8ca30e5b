/*
 * Checks how a server error's text and response path turn into the Portuguese text a shopper
 * reads, or into a bare message id. The first table runs the whole way through row choice and
 * translation, the second stops at the id, and the last group holds the message table and the
 * translations against each other.
 */
import { errorMessageTable, formHandleErrors, ptBRTranslations, translate } from './index';

const DEFAULT_TEXT = 'Erro ao processar sua requisição';

describe('formHandleErrors', () => {
  // The updateCartItems cases pin the rule that the last matching row wins. With the out-of-stock
  // text, the path first picks updateCartItems, then the later outOfStockInCart row matches by
  // text and replaces it; moving rows in the table can therefore change these results.
  it.each([
    // [case, errorMessage, path, expected text]
    ['sign-in text with its own path', 'Invalid login or password.', 'generateCustomerToken', 'Login ou senha atual inválida.'],
    ['the store\'s Portuguese text gets a comma and loses the full stop', 'Desculpe não atendemos sua região.', undefined, 'Desculpe, não atendemos sua região'],
    ['a text with inner quotation marks', 'Field "dob" can\'t be a future date!', 'createCustomerV2', 'O campo "Data de Nascimento" não pode ser uma data futura'],
    ['any text under updateCartItems takes the path rule', 'Could not find a cart item with ID "42"', 'updateCartItems', 'A quantidade requisitada não está disponível'],
    ['an earlier row\'s text under updateCartItems loses to the path rule', 'Invalid login or password.', 'updateCartItems', 'A quantidade requisitada não está disponível'],
    ['a later row (out of stock) overrides the path rule', 'Some of the products are out of stock.', 'updateCartItems', 'Algum produto do carrinho está fora de estoque'],
    ['the last row (card holder name) overrides the path rule', 'Invalid Name on card', 'updateCartItems', 'Nome no cartão inválido'],
    ['the quantity text without that path', 'The requested qty is not available in this source!', 'addProductsToCart', 'A quantidade requisitada não está disponível'],
    ['a lower-case near miss of "Invalid date"', 'invalid date', undefined, DEFAULT_TEXT],
    ['a missing full stop', 'Invalid login or password', 'generateCustomerToken', DEFAULT_TEXT],
    ['no path and an unknown text', 'Something broke', undefined, DEFAULT_TEXT],
    ['neither text nor path', undefined, undefined, DEFAULT_TEXT],
  ])('%s', (_case, errorMessage, path, expected) => {
    expect(formHandleErrors({ errorMessage, path })).toBe(expected);
  });

  it.each([
    ['Some of the products are out of stock.', 'updateCartItems', 'outOfStockInCart'],
    ['Something broke', undefined, 'default'],
    ['Desculpe não atendemos sua região.', undefined, 'addressFormErrorsNotInRange'],
  ])('with returnOnlyId, "%s" under %s gives the id %s', (errorMessage, path, id) => {
    expect(formHandleErrors({ errorMessage, path, returnOnlyId: true })).toBe(id);
  });
});

describe('message table and translations', () => {
  it('has 30 rows, each with a Portuguese text, and a default text', () => {
    // A fixed count, so adding or removing a row means changing this number too.
    expect(errorMessageTable).toHaveLength(30);
    // Looks the id up directly, because translate would hide a missing entry behind the default
    // text.
    for (const { id } of errorMessageTable) expect(ptBRTranslations[id]).toEqual(expect.any(String));
    expect(translate('default')).toBe(DEFAULT_TEXT);
  });

  it('matches a row whose text is exact, whatever the path', () => {
    for (const { defaultMessage, id } of errorMessageTable) {
      // No path is passed, so the text alone decides. Two rows sharing one text under different
      // ids would fail here, since the later id would win for both.
      expect(formHandleErrors({ errorMessage: defaultMessage, returnOnlyId: true })).toBe(id);
    }
  });
});
