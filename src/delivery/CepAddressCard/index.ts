export { CepAddressCard } from './CepAddressCard';
export type { CepAddressCardProps } from './CepAddressCard';
export { CepEmptyAddress } from './CepEmptyAddress';
export type { CepEmptyAddressProps } from './CepEmptyAddress';
export { openAddressBook, openHome, openMenu } from './cepNavigation';
export type { CepNavigation } from './cepNavigation';
export { ActivityIndicator } from './CepAddressCard.styles';
