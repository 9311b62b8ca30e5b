// The resolver types generated from the schema (see codegen.ts at the repository root).
export type * from './types.generated';
import type { CurrencyEnum } from './types.generated';

/** The store's `uid` form: the Base64 of the id text. */
export function uid(id: string | number): string {
  return Buffer.from(String(id), 'utf8').toString('base64');
}

export function money(value: number, currency: CurrencyEnum = 'BRL'): { value: number; currency: CurrencyEnum } {
  return { value, currency };
}
