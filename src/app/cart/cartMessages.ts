export const CLEAR_CART_FAILURE_MESSAGE = 'Não foi possível esvaziar o carrinho';
export const NO_CART_MESSAGE = 'O carrinho ainda não está pronto. Tente novamente em instantes.';

/** An action needed a cart and none could be had in time. */
export class CartNotReadyError extends Error {
  constructor() {
    super(NO_CART_MESSAGE);
    this.name = 'CartNotReadyError';
  }
}
