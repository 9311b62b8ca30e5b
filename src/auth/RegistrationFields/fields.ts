/*
 * Builds the text fields other than the password from one factory, each out of its settings and a
 * rule for its check or cross. The marks only inform; the schemas decide whether the form can be
 * sent. Each `name` is also the key under which `registrationRequest` reads the value, so the two
 * must change together.
 */
import { birthDateMark, cpfMark, emailMark, nameMark, phoneMark } from './checkMarks';
import { createRegistrationField } from './createRegistrationField';

// The registration form's fields, each bound by name to the form that draws it. The names and the
// phone also serve checkout's billing form.

export const EmailField = createRegistrationField({
  displayName: 'EmailField',
  settings: {
    name: 'email',
    label: 'Email',
    keyboardType: 'email-address',
    isEmailInput: true,
    maxLenght: 1000,
    backgroundColor: 'white',
    autoCorrect: false,
    returnKeyType: 'next',
  },
  checkMark: emailMark,
});

/**
 * Both name fields need three characters after trimming: "Ana" gets the check, "Jo" the cross.
 */
export const FirstNameField = createRegistrationField({
  displayName: 'FirstNameField',
  settings: {
    name: 'firstname',
    label: 'Nome',
    keyboardType: 'default',
    maxLenght: 1000,
    backgroundColor: 'white',
    returnKeyType: 'next',
  },
  checkMark: nameMark,
});

export const LastNameField = createRegistrationField({
  displayName: 'LastNameField',
  settings: {
    name: 'lastname',
    label: 'Sobrenome',
    keyboardType: 'default',
    maxLenght: 1000,
    backgroundColor: 'white',
    returnKeyType: 'next',
  },
  checkMark: nameMark,
});

/**
 * Ten characters are the eight digits and two slashes of "dd/MM/yyyy".
 */
export const BirthDateField = createRegistrationField({
  displayName: 'BirthDateField',
  settings: {
    name: 'dob',
    label: 'Data de nascimento',
    keyboardType: 'numeric',
    isBirthdateInput: true,
    maxLenght: 10,
    returnKeyType: 'next',
  },
  // The clock is read at each change, so a form left open past midnight measures the age against
  // the new day.
  checkMark: (text) => birthDateMark(text, new Date()),
});

/**
 * Fifteen characters hold the masked "(11) 98765-4321"; the mark counts its eleven digits only.
 */
export const TelephoneField = createRegistrationField({
  displayName: 'TelephoneField',
  settings: {
    name: 'customer_phone',
    label: 'Telefone',
    keyboardType: 'numeric',
    isTelephoneInput: true,
    maxLenght: 15,
    returnKeyType: 'next',
  },
  checkMark: phoneMark,
});

/**
 * Fourteen characters are eleven digits with two dots and a dash, as in "111.444.777-35".
 */
export const CpfField = createRegistrationField({
  displayName: 'CpfField',
  settings: {
    name: 'taxvat',
    label: 'CPF',
    keyboardType: 'numeric',
    isCpfInput: true,
    maxLenght: 14,
    returnKeyType: 'next',
  },
  checkMark: cpfMark,
});
