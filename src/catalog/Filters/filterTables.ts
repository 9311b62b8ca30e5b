// The store's sort fields the drawer offers, and how their entries are labelled.

export const activeSorting = ['position', 'name', 'price'] as const;

/** Fields whose two entries read "<label> Crescente" and "<label> Decrescente". */
export const alternativeLabel: Readonly<Record<string, string>> = {
  name: 'Alfabética',
  price: 'Preço',
};

/** Fields whose two entries read "Maior <label>" and "Menor <label>". */
export const labelTranslations: Readonly<Record<string, string>> = {
  name: 'Nome',
  position: 'Relevância',
  price: 'Preço',
};

export function ownText(table: Readonly<Record<string, string>>, key: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
