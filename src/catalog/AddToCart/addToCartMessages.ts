export const ADD_TO_CART_FAILURE_MESSAGE = 'Não foi possível adicionar o item ao carrinho.';
export const QUANTITY_UPDATE_FAILURE_MESSAGE = 'A quantidade requisitada não está disponível';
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
