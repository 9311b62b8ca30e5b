import valid from 'card-validator';
import { object, string } from 'yup';
import type { StringSchema } from 'yup';

import { unMask } from '@/components/masks';

import { REQUIRED_MESSAGE, minimumLength } from './messages';

// What the new-card form accepts. `schema` judges what was typed; `schemaRequired`, used before
// paying, also wants every field filled. `required` comes last in each chain, so that a field both
// empty and too short shows "Campo obrigatório" (the validators show the last message reported).

type FieldRules = Record<'cardHolder' | 'cardExpiration' | 'cardNumber' | 'cardCvv', StringSchema<string | undefined>>;

function cardRules(cvvSize: number): FieldRules {
  return {
    cardHolder: string().min(3, minimumLength(3)),
    cardExpiration: string().test('expiry', 'Insira uma data válida', (value) => !value || valid.expirationDate(value).isValid),
    cardNumber: string().test(
      'card-number',
      'Insira número de cartão válido',
      (value) => !value || valid.number(unMask(value)).isValid,
    ),
    cardCvv: string().min(cvvSize, minimumLength(cvvSize)),
  };
}

export function schema(cvvSize: number) {
  return object(cardRules(cvvSize));
}

export function schemaRequired(cvvSize: number) {
  const rules = cardRules(cvvSize);
  return object({
    cardHolder: rules.cardHolder.required(REQUIRED_MESSAGE),
    cardExpiration: rules.cardExpiration.required(REQUIRED_MESSAGE),
    cardNumber: rules.cardNumber.required(REQUIRED_MESSAGE),
    cardCvv: rules.cardCvv.required(REQUIRED_MESSAGE),
  });
}
