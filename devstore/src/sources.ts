import type { State, StoreFixture } from './state';

// Store choice: which store (inventory source) serves a CEP.

export function cepDigits(text: string | null | undefined): string {
  return (text ?? '').replace(/\D/g, '');
}

/** The store whose CEP ranges hold the CEP; none for a CEP outside every range (or not 8 digits). */
export function storeForCep(state: State, cep: string): StoreFixture | undefined {
  if (cep.length !== 8) return undefined;
  return state.fixtures.stores.stores.find((store) => store.cepRanges.some((range) => range.from <= cep && cep <= range.to));
}

export function storeByCode(state: State, code: string): StoreFixture | undefined {
  return state.fixtures.stores.stores.find((store) => store.source_code === code);
}
