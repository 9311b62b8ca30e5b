// The fields of an address form, each bound by name to the form that draws it.
export {
  AddressField,
  CityField,
  ComplementField,
  DeliveryInstructionsField,
  NeighborhoodField,
  NicknameField,
  NumberField,
  PostalCodeField,
  RecipientFirstNameField,
  RecipientSurnameField,
} from './fields';
export { WhosReceivingSubtitle } from './WhosReceivingSubtitle';
export { StateField } from './StateField';
export type { StateFieldProps } from './StateField';
export type { AddressFieldProps } from './createAddressField';
export { HalfWidthFieldCell } from './AddressFields.styles';
