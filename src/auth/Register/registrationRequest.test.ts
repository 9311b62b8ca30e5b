/*
 * Pins down how form values become the account request: the birth date turns from day-first to
 * month-first, and the CPF goes without its mask while the phone keeps it.
 */
import { registrationRequest, storeBirthDate } from './registrationRequest';

describe('the account request', () => {
  it.each([
    ['', ''],
    ['01/02/1990', '02/01/1990'],
    ['31/12/1985', '12/31/1985'],
  ])('a birth date typed "%s" goes as "%s"', (typed, sent) => {
    expect(storeBirthDate(typed)).toBe(sent);
  });

  it('sends the CPF as digits, the phone with its mask, the names as typed and the opt-in flag', () => {
    // `dob` is undefined here to show that a missing value goes out as an empty text.
    const values = {
      email: 'Nova.Cliente@Example.com',
      firstname: ' Nina ',
      lastname: 'Costa',
      dob: undefined,
      customer_phone: '(11) 98765-4321',
      taxvat: '111.444.777-35',
      password: 'Abcdefg1',
    };
    expect(registrationRequest(values, false)).toEqual({
      email: 'Nova.Cliente@Example.com',
      firstname: ' Nina ',
      lastname: 'Costa',
      taxvat: '11144477735',
      dob: '',
      password: 'Abcdefg1',
      is_subscribed: false,
      customer_phone: '(11) 98765-4321',
    });
  });
});
