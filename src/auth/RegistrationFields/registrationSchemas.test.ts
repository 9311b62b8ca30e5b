/*
 * Checks which message each registration field shows under the two yup schemas: the one used while
 * typing and the stricter one used on submit. Nearly every case goes through messageFor, which
 * puts one value into an otherwise complete form and reads that field's error. The clock is frozen
 * because the birth-date rule compares with the current date.
 */
import { validateForm } from '@/components/Form';

import { PASSWORD_PATTERN_TEXT, schema, schemaRequired } from './registrationSchemas';

/**
 * Base form for every single-field case. At the frozen clock its birth date gives an age of 35,
 * well inside the 18 to 120 range.
 */
const valid = {
  email: 'nova.cliente@example.com',
  firstname: 'Nina',
  lastname: 'Costa',
  dob: '01/02/1990',
  customer_phone: '(11) 98765-4321',
  taxvat: '111.444.777-35',
  password: 'Abcdefg1',
};

// The store's clock for every case: 15 June 2025, mid-morning.
beforeAll(() => {
  // Months count from zero, so 5 is June. The birth-date rows below sit exactly on their limits
  // and would drift with the real date.
  jest.useFakeTimers({ now: new Date(2025, 5, 15, 10, 30) });
});
afterAll(() => jest.useRealTimers());

/**
 * Replaces one field and returns only its message, undefined when it passes. Callers that give no
 * rules get the typing schema.
 */
const messageFor = async (field: keyof typeof valid, value: string | undefined, rules = schema) =>
  (await validateForm(rules, { ...valid, [field]: value })).errors[field];

describe('registration schemas', () => {
  // Born 15/06/2007 turns 18 on the frozen day and passes; one day later is refused. Born
  // 15/06/1905 is exactly 120, 1904 gives 121. The refused phone has 10 digits, and "Jo" with
  // spaces is trimmed to 2 characters. The password "abc" breaks both the length and the pattern
  // rule, and the pattern text, declared last, is shown.
  it.each([
    ['dob', '31/04/1990', 'Data inválida'],
    ['dob', '29/02/2023', 'Data inválida'],
    ['dob', '01/02/19', 'Data inválida'],
    ['dob', '16/06/2025', 'Não é possível preencher data futura'],
    ['dob', '16/06/2007', 'A idade mínima exigida é 18 anos'],
    ['dob', '15/06/2007', undefined],
    ['dob', '15/06/1905', undefined],
    ['dob', '15/06/1904', 'A idade máxima permitida é 120 anos'],
    ['dob', '', undefined],
    ['customer_phone', '(11) 9876-5432', 'Insira no mínimo 11 caracteres'],
    ['customer_phone', '(11) 98765-4321', undefined],
    ['taxvat', '529.982.247-24', 'CPF Inválido'],
    ['taxvat', '52998224725', undefined],
    ['password', 'abc', PASSWORD_PATTERN_TEXT],
    ['password', 'Abcdef g1', PASSWORD_PATTERN_TEXT],
    ['password', 'Abcdéfg1', PASSWORD_PATTERN_TEXT],
    ['password', 'Abcdefg~1', PASSWORD_PATTERN_TEXT],
    ['password', 'Abcdefg1', undefined],
    ['password', 'A!@#$%^&*()_+-=[]{};\':"\\|,.<>/?b1', undefined],
    ['firstname', 'Jo  ', 'Insira no mínimo 3 caracteres'],
    ['firstname', '  Jo', 'Insira no mínimo 3 caracteres'],
    ['lastname', '', 'Insira no mínimo 3 caracteres'],
    ['email', 'nina@', 'Email inválido'],
    ['email', '', undefined],
  ] as const)('while typing, %s "%s" shows %p', async (field, value, message) => {
    await expect(messageFor(field, value)).resolves.toBe(message);
  });

  // An empty password breaks length, pattern and required together, and the required text wins.
  // The short phone is not empty, so its length rule answers instead.
  it.each([
    ['firstname', '   ', 'Campo obrigatório'],
    ['password', '', 'Campo obrigatório'],
    ['password', undefined, 'Campo obrigatório'],
    ['password', 'abc', PASSWORD_PATTERN_TEXT],
    ['email', undefined, 'Campo obrigatório'],
    ['taxvat', '', 'Campo obrigatório'],
    ['customer_phone', '(11) 9876', 'Insira no mínimo 11 caracteres'],
    ['dob', '', undefined],
    ['dob', undefined, undefined],
  ] as const)('on submit, %s %p shows %p', async (field, value, message) => {
    await expect(messageFor(field, value, schemaRequired)).resolves.toBe(message);
  });

  it('passes fields never typed while typing, and reports every empty field at once on submit', async () => {
    // Absent fields are undefined, which these rules let through; an empty last name, by contrast,
    // fails the 3-character minimum above.
    await expect(validateForm(schema, {})).resolves.toEqual({ isValid: true, errors: {} });
    const { errors } = await validateForm(schemaRequired, {});
    expect(errors).toEqual({
      email: 'Campo obrigatório',
      firstname: 'Campo obrigatório',
      lastname: 'Campo obrigatório',
      customer_phone: 'Campo obrigatório',
      taxvat: 'Campo obrigatório',
      password: 'Campo obrigatório',
    });
  });
});
