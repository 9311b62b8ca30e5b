import * as yup from 'yup';

// Two sets of the same rules: `schema` runs while the customer types (and after each postcode
// lookup), `schemaRequired` at submit, where every field but the two optional ones is required.
// A length rule measures any text present, the empty text included; an absent value passes it.

const REQUIRED = 'Campo obrigatório';
const atLeast = (count: number) => `Insira no mínimo ${count} caracteres`;

const text = () => yup.string().nullable();
const minimum = (count: number) => text().min(count, atLeast(count));

/** Optional, but once filled it needs three characters. */
const optionalText = () =>
  text().test('at-least-3-when-filled', atLeast(3), (value) => value === undefined || value === null || value === '' || value.length >= 3);

const rules = {
  postalcode: () => minimum(9).max(9, 'Insira no maximo 9 caracteres'),
  firstname: () => minimum(3),
  surname: () => minimum(3),
  deliveryInstructions: optionalText,
  nickname: () => minimum(3),
  address: () => minimum(3),
  complement: optionalText,
  city: () => minimum(3),
  neighborhood: () => minimum(3),
  number: () => minimum(1),
  // A region id, measured as its decimal text.
  state: () => minimum(3),
};

const OPTIONAL: ReadonlySet<string> = new Set(['deliveryInstructions', 'complement']);

export const schema = yup.object(
  Object.fromEntries(Object.entries(rules).map(([name, rule]) => [name, rule()])),
);

export const schemaRequired = yup.object(
  Object.fromEntries(
    Object.entries(rules).map(([name, rule]) => [name, OPTIONAL.has(name) ? rule() : rule().required(REQUIRED)]),
  ),
);
