import { Address, Container, Content, MainAddressMark, Title, TitleRow } from './CepAddressCard.styles';

export interface CepAddressCardProps {
  address: string;
  addressTitle?: string | null;
  isMainAddress?: boolean;
  onPressItem?: () => void;
  /** Draws the card's border in the thin brown style. */
  active?: boolean;
}

/** One saved address: its name (with "Principal" for the default one) over its street lines. */
export function CepAddressCard({ address, addressTitle, isMainAddress = false, onPressItem, active = false }: CepAddressCardProps) {
  return (
    <Container testID="CepAddressCard-Container" activeOpacity={0.8} onPress={onPressItem} $active={active}>
      <Content>
        <TitleRow>
          <Title testID="CepAddressCard-Title">{addressTitle ?? ''}</Title>
          {isMainAddress && <MainAddressMark>Principal</MainAddressMark>}
        </TitleRow>
        <Address testID="CepAddressCard-Address" numberOfLines={2}>
          {address}
        </Address>
      </Content>
    </Container>
  );
}
