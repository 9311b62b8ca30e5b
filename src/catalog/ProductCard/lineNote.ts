import type { CardCustomizableOptions, CardProduct, ProductListItem } from './productListItem';

/** The product's options as the note operation reads them (search results carry none). */
export function noteOptionsOf(product: CardProduct): ProductListItem['options'] {
  return 'options' in product ? product.options : undefined;
}

/**
 * The note of a cart line as the cards take it: false when the product takes no note (no
 * first option with an id), undefined when the line has none yet, else the note.
 */
export function initialInstructionOf(
  product: CardProduct,
  customizableOptions: CardCustomizableOptions,
): false | string | undefined {
  const options = noteOptionsOf(product);
  const first = Array.isArray(options) ? options[0] : undefined;
  if (first?.option_id === null || first?.option_id === undefined) return false;
  const value = customizableOptions?.[0]?.values?.[0]?.value;
  return typeof value === 'string' ? value : undefined;
}
