/** "1 item", "5 itens": the units of the cart, as the store counts them. */
export function itemsCountText(totalQuantity: number): string {
  return `${totalQuantity}${totalQuantity > 1 ? ' itens' : ' item'}`;
}
