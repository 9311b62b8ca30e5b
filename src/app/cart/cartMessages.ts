export const CLEAR_CART_FAILURE_MESSAGE = 'Não foi possível esvaziar o carrinho';
export const NO_CART_MESSAGE = 'O carrinho ainda não está pronto. Tente novamente em instantes.';
