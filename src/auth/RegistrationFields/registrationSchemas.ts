import { cpf } from 'cpf-cnpj-validator';
import * as yup from 'yup';

import { INVALID_EMAIL_TEXT, REQUIRED_TEXT } from '@/auth/validation';
import { unMask } from '@/components/masks';

import { birthDateProblem } from './birthDate';
import type { BirthDateProblem } from './birthDate';

export const NAME_TOO_SHORT_TEXT = 'Insira no mínimo 3 caracteres';
export const PHONE_TOO_SHORT_TEXT = 'Insira no mínimo 11 caracteres';
export const INVALID_CPF_TEXT = 'CPF Inválido';
export const PASSWORD_TOO_SHORT_TEXT = 'Insira no mínimo 8 caracteres';
export const PASSWORD_PATTERN_TEXT =
  'Sua senha precisa ter no mínimo uma letra minúscula, uma letra maiúscula e um número';

export const BIRTH_DATE_TEXTS: Record<BirthDateProblem, string> = {
  invalid: 'Data inválida',
  future: 'Não é possível preencher data futura',
  tooYoung: 'A idade mínima exigida é 18 anos',
  tooOld: 'A idade máxima permitida é 120 anos',
};

/**
 * At least 8 characters, every one an ASCII letter, a digit or one of 30 symbols, with a lower-case
 * letter, an upper-case letter and a digit among them (so a space, an accent or a tilde fails).
 */
export const PASSWORD_PATTERN =
  /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)[A-Za-z\d!@#$%^&*()_+\-=[\]{};':"\\|,.<>/?]{8,}$/;

const filled = (value: string | undefined): value is string => value !== undefined && value !== '';

const email = yup.string().email(INVALID_EMAIL_TEXT);
const name = yup.string().trim().min(3, NAME_TOO_SHORT_TEXT);
const dob = yup.string().test('birth-date', BIRTH_DATE_TEXTS.invalid, (value, context) => {
  if (!filled(value)) return true;
  const problem = birthDateProblem(value, new Date());
  return problem === null || context.createError({ message: BIRTH_DATE_TEXTS[problem] });
});
const phone = yup
  .string()
  .test('phone-length', PHONE_TOO_SHORT_TEXT, (value) => !filled(value) || unMask(value).length >= 11);
const taxvat = yup.string().test('cpf', INVALID_CPF_TEXT, (value) => !filled(value) || cpf.isValid(value));
export const passwordRules = yup
  .string()
  .min(8, PASSWORD_TOO_SHORT_TEXT)
  .matches(PASSWORD_PATTERN, PASSWORD_PATTERN_TEXT);

/** The rules a value breaks while the customer types: run whenever a field gains focus. */
export const schema = yup.object({
  email,
  firstname: name,
  lastname: name,
  dob,
  customer_phone: phone,
  taxvat,
  password: passwordRules,
});

/** The same rules and the required ones (the birth date is optional): run on submit. */
export const schemaRequired = yup.object({
  email: email.required(REQUIRED_TEXT),
  firstname: name.required(REQUIRED_TEXT),
  lastname: name.required(REQUIRED_TEXT),
  dob,
  customer_phone: phone.required(REQUIRED_TEXT),
  taxvat: taxvat.required(REQUIRED_TEXT),
  password: passwordRules.required(REQUIRED_TEXT),
});
