/*
 * Checks the account form's rules by laying a few changes over a valid, untouched record and
 * validating the result. The refused cases compare the whole error object, so an unexpected
 * message on another field fails them just as a missing one does.
 */
import { validateForm } from '@/components/Form';
import type { FormData } from '@/components/Form';

import { PASSWORD_PATTERN_TEXT, validation } from './validation';

/**
 * Serves both as the stored address and as the form's first value, so the e-mail counts as changed
 * only when a case overrides it.
 */
const EMAIL = 'ana.souza@example.com';

/** Ana's untouched form: the record's values, "Senha" never typed into. */
const untouched: FormData = {
  firstname: 'Ana',
  lastname: 'Souza',
  email: EMAIL,
  customer_phone: '(11) 98765-4321',
  taxvat: '529.982.247-25',
};

/**
 * The schema is built from the merged data because it takes the e-mail and the current password
 * from there when comparing. The stored address passed in stays EMAIL whatever the changes hold.
 */
async function check(changes: FormData, isNewPasswordOpen = false) {
  const data = { ...untouched, ...changes };
  return validateForm(validation(EMAIL, data, isNewPasswordOpen), data);
}

describe('validation', () => {
  it('passes the untouched form without a password, and an emptied phone', async () => {
    await expect(check({})).resolves.toEqual({ isValid: true, errors: {} });
    // An empty phone skips the length test, so it passes although it has fewer than 11 digits.
    await expect(check({ customer_phone: '' })).resolves.toEqual({ isValid: true, errors: {} });
  });

  // Some values break several rules, and the expected text is that of the last failing check.
  // "abc" fails the pattern and then the length, so the length text shows; "abcdefgh" has its 8
  // characters and fails the pattern alone. "Abcdef12" satisfies both and is refused only for
  // equalling the current password. The phone "(11) 9876-5432" counts 10 characters once unmasked,
  // one short of 11.
  it.each<[string, FormData, boolean, Record<string, string>]>([
    ['a three-letter new password', { currentPassword: 'Pomarelo@123', newPassword: 'abc' }, true, { newPassword: 'Insira no mínimo 8 caracteres' }],
    ['letters only', { currentPassword: 'Pomarelo@123', newPassword: 'abcdefgh' }, true, { newPassword: PASSWORD_PATTERN_TEXT }],
    ['a blank inside', { currentPassword: 'Pomarelo@123', newPassword: 'Abcdef g1' }, true, { newPassword: PASSWORD_PATTERN_TEXT }],
    ['an accented letter', { currentPassword: 'Pomarelo@123', newPassword: 'Abcdéfg1' }, true, { newPassword: PASSWORD_PATTERN_TEXT }],
    ['a backquote', { currentPassword: 'Pomarelo@123', newPassword: 'Abcdef1`' }, true, { newPassword: PASSWORD_PATTERN_TEXT }],
    ['the current one again', { currentPassword: 'Abcdef12', newPassword: 'Abcdef12' }, true, { newPassword: 'Sua nova senha precisa ser diferente da atual' }],
    ['the field open and empty', { currentPassword: 'Pomarelo@123', newPassword: '' }, true, { newPassword: 'Campo obrigatório' }],
    ['the field open, never typed, nor "Senha"', {}, true, { currentPassword: 'Campo obrigatório', newPassword: 'Campo obrigatório' }],
    ['the e-mail changed in letter case only', { email: 'Ana.Souza@example.com' }, false, { currentPassword: 'Campo obrigatório' }],
    ['the e-mail changed, "Senha" emptied', { email: 'ana@example.com', currentPassword: '' }, false, { currentPassword: 'Campo obrigatório' }],
    ['a broken e-mail', { email: 'ana@', currentPassword: 'Pomarelo@123' }, false, { email: 'Email inválido' }],
    ['a ten-digit phone', { customer_phone: '(11) 9876-5432' }, false, { customer_phone: 'Insira no mínimo 11 caracteres' }],
    ['the first name emptied', { firstname: '' }, false, { firstname: 'Insira no mínimo 3 caracteres' }],
    ['a two-letter last name', { lastname: 'So' }, false, { lastname: 'Insira no mínimo 3 caracteres' }],
  ])('%s', async (_case, changes, isNewPasswordOpen, errors) => {
    await expect(check(changes, isNewPasswordOpen)).resolves.toEqual({ isValid: false, errors });
  });

  it('takes a good new password with the current one, special characters included', async () => {
    // "Abcdefg1" has exactly 8 characters, the shortest length accepted.
    await expect(check({ currentPassword: 'Pomarelo@123', newPassword: 'Abcdefg1' }, true)).resolves.toMatchObject({ isValid: true });
    // Between "A" and "b1" stand the 30 punctuation characters the pattern allows; a character
    // dropped from its class would fail here.
    await expect(check({ currentPassword: 'Pomarelo@123', newPassword: 'A!"#$%&\'()*+,-./:;<=>?@[\\]^_{|}b1' }, true)).resolves.toMatchObject({ isValid: true });
  });

  it('tests every field at once', async () => {
    // The last name is untouched and so missing from the list. The open password field adds two
    // keys, since neither password was typed. Sorting keeps the order of the keys out of the
    // comparison.
    const result = await check({ firstname: 'A', email: 'x@', customer_phone: '(11) 9' }, true);
    expect(Object.keys(result.errors).sort()).toEqual(['currentPassword', 'customer_phone', 'email', 'firstname', 'newPassword']);
  });
});
