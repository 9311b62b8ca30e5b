import { object, string } from 'yup';

import { unMask } from '@/components/masks';
import type { FormData } from '@/components/Form';

export const REQUIRED_TEXT = 'Campo obrigatório';
export const NAME_LENGTH_TEXT = 'Insira no mínimo 3 caracteres';
export const EMAIL_TEXT = 'Email inválido';
export const PHONE_LENGTH_TEXT = 'Insira no mínimo 11 caracteres';
export const PASSWORD_PATTERN_TEXT =
  'Sua senha precisa ter no mínimo uma letra minúscula, uma letra maiúscula e um número';
export const SAME_PASSWORD_TEXT = 'Sua nova senha precisa ser diferente da atual';
export const PASSWORD_LENGTH_TEXT = 'Insira no mínimo 8 caracteres';

/**
 * At least 8 characters with an ASCII lower-case letter, an upper-case letter and a digit, made only
 * of ASCII letters, digits and the printable punctuation but the backquote and the tilde.
 */
export const PASSWORD_PATTERN = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)[A-Za-z\d!"#$%&'()*+,\-./:;<=>?@[\\\]^_{|}]{8,}$/;

/** The phone's digits (and letters) are what count: the mask's brackets, blank and hyphen do not. */
export function phoneDigitsCount(text: string): number {
  return unMask(text).length;
}

/**
 * The rules of the account-data form. The current password is asked for when the e-mail changes
 * (letter case included) or a new password is set. Every field's failures are collected; where one
 * field fails several checks, the last one's message is shown, so a short new password reads
 * "Insira no mínimo 8 caracteres" rather than the pattern message.
 */
export function validation(customerEmail: string | null | undefined, data: FormData, isNewPasswordOpen: boolean) {
  const emailChanged = data.email !== customerEmail;
  const currentPassword = data.currentPassword;

  return object({
    firstname: string().min(3, NAME_LENGTH_TEXT),
    lastname: string().min(3, NAME_LENGTH_TEXT),
    email: string().email(EMAIL_TEXT),
    customer_phone: string().test('phone-length', PHONE_LENGTH_TEXT, (value) =>
      value === undefined || value === null || value === '' ? true : phoneDigitsCount(value) >= 11,
    ),
    currentPassword:
      emailChanged || isNewPasswordOpen ? string().required(REQUIRED_TEXT) : string(),
    newPassword: string()
      .test('password-pattern', PASSWORD_PATTERN_TEXT, (value) =>
        value === undefined || value === null ? true : PASSWORD_PATTERN.test(value),
      )
      .test('new-password', (value, context) => {
        if (!isNewPasswordOpen) return true;
        if (value === undefined || value === null || value === '') return context.createError({ message: REQUIRED_TEXT });
        if (value === currentPassword) return context.createError({ message: SAME_PASSWORD_TEXT });
        if (value.length < 8) return context.createError({ message: PASSWORD_LENGTH_TEXT });
        return true;
      }),
  });
}
