/*
 * Defines the text fields of an address form as specs handed to createAddressField, which builds
 * one component from each. A spec's name is the key its value has in the form's data, so renaming
 * it changes what the form reports.
 */
import { createAddressField } from './createAddressField';

/**
 * Spread first in each spec, so a field can override an entry by listing it afterwards.
 */
const TEXT = { maxLenght: 10000, keyboardType: 'default', returnKeyType: 'next' } as const;

/**
 * Limit and valid length are both 9, eight digits plus the hyphen, so only a complete code passes.
 */
export const PostalCodeField = createAddressField({
  displayName: 'PostalCodeField',
  name: 'postalcode',
  label: 'Cep',
  maxLenght: 9,
  keyboardType: 'numeric',
  returnKeyType: 'next',
  validLength: 9,
  ownSettingsWin: true,
  isCepInput: true,
});

export const AddressField = createAddressField({
  ...TEXT,
  displayName: 'AddressField',
  name: 'address',
  label: 'Endereço',
  validLength: 3,
});

/**
 * One character is enough, as a house number can be a single digit.
 */
export const NumberField = createAddressField({
  ...TEXT,
  displayName: 'NumberField',
  name: 'number',
  label: 'Número',
  validLength: 1,
});

/**
 * Being optional, it may stay empty: checkMarkFor accepts '' but not one or two characters.
 */
export const ComplementField = createAddressField({
  ...TEXT,
  displayName: 'ComplementField',
  name: 'complement',
  label: 'Complemento (opcional)',
  placeholder: 'Ex: casa, apartamento...',
  validLength: 3,
});

export const CityField = createAddressField({
  ...TEXT,
  displayName: 'CityField',
  name: 'city',
  label: 'Cidade',
  validLength: 3,
});

export const NeighborhoodField = createAddressField({
  ...TEXT,
  displayName: 'NeighborhoodField',
  name: 'neighborhood',
  label: 'Bairro',
  validLength: 3,
});

export const DeliveryInstructionsField = createAddressField({
  ...TEXT,
  displayName: 'DeliveryInstructionsField',
  name: 'deliveryInstructions',
  label: 'Instruções para entrega',
  validLength: 3,
});

/**
 * Replaces the "next" key from TEXT with "send".
 */
export const NicknameField = createAddressField({
  ...TEXT,
  displayName: 'NicknameField',
  name: 'nickname',
  label: 'Salvar como',
  returnKeyType: 'send',
  validLength: 3,
});

/**
 * Shares a row with the surname: two cells of 47% leave 6% between them.
 */
export const RecipientFirstNameField = createAddressField({
  ...TEXT,
  displayName: 'RecipientFirstNameField',
  name: 'firstname',
  label: 'Nome',
  validLength: 3,
  halfWidth: true,
});

export const RecipientSurnameField = createAddressField({
  ...TEXT,
  displayName: 'RecipientSurnameField',
  name: 'surname',
  label: 'Sobrenome',
  validLength: 3,
  halfWidth: true,
});
