import { Logo } from '@/components/Logo';

import { Address, Container, LogoBox, Texts, Title } from './AddressInfo.styles';

export interface AddressInfoProps {
  title: string;
  address?: string | null;
}

/** The store block: the logo beside a title drawn in capitals over the store's address. */
export function AddressInfo({ title, address }: AddressInfoProps) {
  return (
    <Container>
      <LogoBox>
        <Logo width={32} height={24} />
      </LogoBox>
      <Texts>
        <Title testID="AddressInfo-title">{title}</Title>
        <Address testID="AddressInfo-address">{address ?? ''}</Address>
      </Texts>
    </Container>
  );
}
