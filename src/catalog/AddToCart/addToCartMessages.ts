export const ADD_TO_CART_FAILURE_MESSAGE = 'Não foi possível adicionar o item ao carrinho.';
/** The store refused a quantity. */
export const QUANTITY_UPDATE_FAILURE_MESSAGE = 'A quantidade requisitada não está disponível';
/** A quantity update got no answer (no network, an HTTP error). */
export const REQUEST_FAILURE_MESSAGE = 'Erro ao processar sua requisição';
export const STOCK_LIMIT_TITLE = 'Limite';

export function stockLimitMessage(stockQuantity: number): string {
  return `Limite de ${stockQuantity} itens.`;
}

function shownName(name: string | null | undefined): string {
  return (name ?? '').toLowerCase();
}

export function addedMessage(name: string | null | undefined): string {
  return `Produto ${shownName(name)} adicionado.`;
}

export function removedMessage(name: string | null | undefined): string {
  return `Produto ${shownName(name)} foi removido.`;
}
