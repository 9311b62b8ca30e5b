// The registration form's cells by field name, and a new customer who fills them in correctly as a
// shopper types it (spaces and mixed case left in for the form to tidy).

/** The test id of the cell that draws each field. */
export const REGISTRATION_CELLS = {
  email: 'EmailField',
  firstname: 'FirstNameField',
  lastname: 'LastNameField',
  dob: 'BirthDateField',
  customer_phone: 'TelephoneField',
  taxvat: 'CpfField',
  password: 'PasswordField',
} as const;

export type RegistrationFieldName = keyof typeof REGISTRATION_CELLS;

export const NEW_CUSTOMER: Record<RegistrationFieldName, string> = {
  email: ' Nova.Cliente@Example.com ',
  firstname: ' Nina',
  lastname: 'Costa',
  dob: '01/02/1990',
  customer_phone: '(11) 98765-4321',
  taxvat: '111.444.777-35',
  password: 'Abcdefg1',
};
