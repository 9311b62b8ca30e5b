import { openAddressBook } from './cepNavigation';
import type { CepNavigation } from './cepNavigation';
import { Container, Label } from './CepEmptyAddress.styles';

export interface CepEmptyAddressProps {
  navigation: CepNavigation | null | undefined;
  onClose: () => void;
}

/** Shown in place of an empty address list: leads to the address book screen. */
export function CepEmptyAddress({ navigation, onClose }: CepEmptyAddressProps) {
  const handlePress = () => {
    onClose();
    openAddressBook(navigation);
  };
  return (
    <Container testID="CepEmptyAddress-Container" activeOpacity={0.8} onPress={handlePress}>
      <Label>ADICIONAR ENDEREÇO</Label>
    </Container>
  );
}
