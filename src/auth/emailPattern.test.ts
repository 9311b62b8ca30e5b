/*
 * Tests the address pattern with accepted and refused texts, then how fieldMessages reduces a
 * schema's failures to one message per field.
 */
import { object, string } from 'yup';

import { matchesEmailPattern } from './emailPattern';
import { fieldMessages } from './validation';

describe('matchesEmailPattern', () => {
  it.each([
    'ana.souza@example.com',
    'Ana.Souza@Example.COM',
    'a+b@mail.example.com.br',
    '"ana souza"@example.com',
    'ana@[192.168.0.1]',
    'ana@my-shop.io',
  ])('takes %j', (text) => expect(matchesEmailPattern(text)).toBe(true));

  // Near misses, most breaking one rule: a one-letter last label, a digit in it, an underscore in
  // the domain, a doubled dot, a leading space.
  it.each(['', 'ana@', 'ana', '@example.com', 'ana..souza@example.com', 'ana@example', 'ana@example.c', 'ana souza@example.com', 'ana@exa_mple.com', 'ana@example.com1', ' ana@example.com'])(
    'refuses %j',
    (text) => expect(matchesEmailPattern(text)).toBe(false),
  );
});

describe('fieldMessages', () => {
  const schema = object({
    email: string().email('Email inválido').required('Campo obrigatório'),
    name: string().min(3, 'curto').matches(/^[A-Z]/, 'maiúscula'),
  });

  it('gives every failing field once, with its last failing rule', async () => {
    // The name "a" is both too short and not upper-case, so the later rule's text is kept.
    await expect(fieldMessages(schema, { email: '', name: 'a' })).resolves.toEqual({ email: 'Campo obrigatório', name: 'maiúscula' });
    await expect(fieldMessages(schema, { email: 'ana@', name: 'Ana' })).resolves.toEqual({ email: 'Email inválido' });
    await expect(fieldMessages(schema, { email: 'ana@example.com', name: 'Ana' })).resolves.toEqual({});
  });
});
