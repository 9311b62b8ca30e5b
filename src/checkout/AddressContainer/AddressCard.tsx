/*
 * Draws the current address of the checkout context as a card, and nothing while there is none.
 * The main-address mark, the instructions and the telephone are left out when the address lacks
 * them. The button that opens the change screen depends on the current step and is gone at
 * 'PAYMENT'.
 */
import { useNavigation } from '@react-navigation/native';

import { Route } from '@/app/routes';
import { styledComponentsTheme } from '@/app/theme';
import { scale } from '@/platform/scale';

import { useCheckoutContext } from '../CheckoutContext/CheckoutContextProvider';
import type { CheckoutNavigation } from '../CheckoutContext/checkoutContextTypes';
import {
  Body,
  CardBox,
  ChangeAddress,
  ChangeAddressText,
  Detail,
  HeaderRow,
  Icon,
  Instructions,
  MainAddress,
  NameRow,
  Nickname,
  Receiver,
  SectionTitle,
  TitleRow,
} from './AddressContainer.styles';
import { postcodeText } from './samePostcode';

const RED = styledComponentsTheme.colors.brand_color_morango_500;
const ICON_SIZE = scale(18);

/** The address that receives the order, with the way to another saved one until the payment step. */
export function AddressCard() {
  const navigation = useNavigation<CheckoutNavigation>();
  const { currentStep, currentAddress } = useCheckoutContext();
  // Stays below the hooks, because React needs the same hooks to run on every render.
  if (!currentAddress) return null;

  // Null or undefined lines are removed before joining, so they leave no stray comma: ['Rua A',
  // null, '415'] gives "Rua A, 415".
  const street = (currentAddress.street ?? []).filter((line) => line != null).join(', ');
  // `filter(Boolean)` drops empty strings as well as null, so a first name alone gets no trailing
  // space: ['Ana', ''] gives "Ana".
  const receiver = [currentAddress.firstname, currentAddress.lastname].filter(Boolean).join(' ');

  return (
    <CardBox testID="AddressCard">
      <HeaderRow>
        <TitleRow>
          <Icon name="map-marker-outline" size={ICON_SIZE} color={RED} />
          <SectionTitle>ENDEREÇO DE ENTREGA</SectionTitle>
        </TitleRow>
        {currentStep !== 'PAYMENT' ? (
          <ChangeAddress testID="AddressCard-ChangeAddress" onPress={() => navigation.navigate(Route.ChangeAddressScreen)}>
            <ChangeAddressText>TROCAR ENDEREÇO</ChangeAddressText>
            <Icon name="pencil-outline" size={ICON_SIZE} color={RED} />
          </ChangeAddress>
        ) : null}
      </HeaderRow>
      <Body>
        <NameRow>
          <Nickname numberOfLines={3}>{currentAddress.nickname}</Nickname>
          {currentAddress.default_shipping === true ? <MainAddress>ENDEREÇO PRINCIPAL</MainAddress> : null}
        </NameRow>
        <Detail testID="AddressCard-Postcode">{postcodeText(currentAddress.postcode)}</Detail>
        <Detail numberOfLines={3}>{street}</Detail>
        <Detail testID="AddressCard-AddressDetail" numberOfLines={3}>
          {`${currentAddress.city ?? ''}, ${currentAddress.region?.region_code ?? ''}`}
        </Detail>
        {currentAddress.delivery_instructions ? (
          <Instructions numberOfLines={3}>{currentAddress.delivery_instructions}</Instructions>
        ) : null}
        <Receiver>
          <Detail>{receiver}</Detail>
          {currentAddress.telephone ? <Detail>{currentAddress.telephone}</Detail> : null}
        </Receiver>
      </Body>
    </CardBox>
  );
}
