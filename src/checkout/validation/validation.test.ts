/*
 * Runs the card and billing schemas over a table of form values and compares the message each
 * field ends up showing. A row's values go through `messagesOf`, which validates them and turns a
 * failure into a map from field to message, or gives an empty map when they pass. The rows
 * contrast the lenient schemas, where an absent field passes, with the ones used before paying,
 * where it does not.
 */
import type { AnyObjectSchema } from 'yup';

import * as billing from './billingFormValidation';
import * as card from './cardFormValidation';
import { fieldMessages, isSchemaFailure } from './fieldMessages';

async function messagesOf(schema: AnyObjectSchema, values: Record<string, unknown>): Promise<Record<string, string>> {
  try {
    // Without `abortEarly: false` yup stops at the first failure, and a row expecting messages on
    // several fields would get just one.
    await schema.validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    // An error that is not a yup validation failure is thrown on, so a crash inside a rule fails
    // the row instead of passing for a message.
    if (!isSchemaFailure(error)) throw error;
    return fieldMessages(error);
  }
}

/**
 * The expiry is compared with the current date, so it has to lie in the future for the rows that
 * expect no message on it.
 */
const goodCard = { cardHolder: 'Ana Souza', cardExpiration: '12/40', cardNumber: '4111111111111111', cardCvv: '123' };
/**
 * Leaves out `complement`, the one field the strict schema does not require. `state` passes as an
 * id because '508' is exactly three characters long.
 */
const goodBilling = {
  postalcode: '05425-070',
  firstname: 'Ana',
  lastname: 'Souza',
  address: 'Rua Cardeal Arcoverde',
  city: 'São Paulo',
  neighborhood: 'Pinheiros',
  number: '4',
  customer_phone: '(11) 98765-4321',
  state: '508',
};
/**
 * Spelled out instead of imported, so a changed `REQUIRED_MESSAGE` fails these rows.
 */
const required = 'Campo obrigatório';

describe('card and billing validation', () => {
  // Each row holds a title, the schema, the values and the expected messages. An emptied field is
  // '' and not absent: a postal code of '' has 0 of 9 characters and fails even leniently, while
  // under the strict schema `required` reports last and its message wins.
  it.each<[string, AnyObjectSchema, Record<string, unknown>, Record<string, string>]>([
    ['an untouched card under the lenient schema', card.schema(3), {}, {}],
    [
      'an untouched card before paying',
      card.schemaRequired(3),
      {},
      { cardHolder: required, cardExpiration: required, cardNumber: required, cardCvv: required },
    ],
    ['a valid card', card.schemaRequired(3), goodCard, {}],
    ['a three-digit code for a four-digit brand', card.schema(4), { cardCvv: '123' }, { cardCvv: 'Insira no mínimo 4 caracteres' }],
    ['a three-digit code before paying, four wanted', card.schemaRequired(4), goodCard, { cardCvv: 'Insira no mínimo 4 caracteres' }],
    ['a masked number, judged by its digits', card.schemaRequired(3), { ...goodCard, cardNumber: '4111 1111 1111 1111' }, {}],
    ['a number that fails its check digit', card.schema(3), { cardNumber: '4111 1111 1111 1112' }, { cardNumber: 'Insira número de cartão válido' }],
    ['an expiry in the past', card.schema(3), { cardExpiration: '01/20' }, { cardExpiration: 'Insira uma data válida' }],
    ['a two-letter holder', card.schemaRequired(3), { ...goodCard, cardHolder: 'Jo' }, { cardHolder: 'Insira no mínimo 3 caracteres' }],
    ['a code typed and emptied, before paying', card.schemaRequired(3), { ...goodCard, cardCvv: '' }, { cardCvv: required }],
    ['a billing form without complement, before paying', billing.schemaRequired, goodBilling, {}],
    ['a two-letter complement', billing.schemaRequired, { ...goodBilling, complement: 'Ap' }, { complement: 'Insira no mínimo 3 caracteres' }],
    ['a two-letter complement, leniently', billing.schema, { complement: 'Ap' }, { complement: 'Insira no mínimo 3 caracteres' }],
    ['a short postal code', billing.schema, { postalcode: '05422-00' }, { postalcode: 'Insira no mínimo 9 caracteres' }],
    ['a long postal code', billing.schema, { postalcode: '05422-0000' }, { postalcode: 'Insira no maximo 9 caracteres' }],
    ['a postal code typed and emptied', billing.schema, { postalcode: '' }, { postalcode: 'Insira no mínimo 9 caracteres' }],
    ['an empty postal code before paying', billing.schemaRequired, { ...goodBilling, postalcode: '' }, { postalcode: required }],
    ['a phone of 10 digits', billing.schema, { customer_phone: '(11) 9876-5432' }, { customer_phone: 'Insira no mínimo 11 caracteres' }],
    ['an unmasked phone of 10 digits', billing.schemaRequired, { ...goodBilling, customer_phone: '1198765432' }, { customer_phone: 'Insira no mínimo 11 caracteres' }],
    ['a house number of one character and the state as an id', billing.schemaRequired, { ...goodBilling, number: '1', state: 508 }, {}],
    ['an empty billing form before paying, complement aside', billing.schemaRequired, {}, {
      postalcode: required, firstname: required, lastname: required, address: required, city: required,
      neighborhood: required, number: required, customer_phone: required, state: required,
    }],
  ])('%s', async (_case, schema, values, expected) => {
    // Compares the whole map, so an unexpected message on another field fails the row as well.
    expect(await messagesOf(schema, values)).toEqual(expected);
  });
});
