/*
 * Draws the foot of the cart from what useFooter returns and keeps no state itself. A tapped
 * dropdown entry goes to the hook's choose, which changes the selection and thereby starts the
 * save. An update only adds an overlay, so both cards stay mounted meanwhile.
 */
import { ActivityIndicator } from 'react-native';

import { styledComponentsTheme } from '@/app/theme';

import { CartSummary } from '../CartSummary';
import { DiscountCoupon } from '../DiscountCoupon';
import { DropdownWithDescription } from '../DropdownWithDescription';
import {
  Container,
  ContainerOfuscator,
  ItemNotAvailable,
  ItemNotAvailableTitle,
  OrderResume,
  OrderResumeTitle,
} from '../ShoppingCartScreen/ShoppingCartScreen.styles';
import { useFooter } from './useFooter';

export interface FooterProps {
  /** A cart request or a line change is under way. */
  isUpdating: boolean;
}

/** Below the cart's lines: the unavailable-item preference, then the coupon and the order summary. */
export default function Footer({ isUpdating }: FooterProps) {
  // Runs even while the preference card is hidden. For a cart with nothing stored, the hook first
  // writes the first offered option, and the card appears once the reload has brought that choice
  // back.
  const footer = useFooter();
  return (
    <Container testID="Footer">
      {footer.showsPreference ? (
        <ItemNotAvailable testID="Footer-ItemNotAvailable">
          <ItemNotAvailableTitle>Caso um dos itens selecionados esteja indisponível, prefiro que a loja:</ItemNotAvailableTitle>
          <DropdownWithDescription list={footer.entries} selectedValue={footer.selectedValue} setValue={footer.choose} />
        </ItemNotAvailable>
      ) : null}
      <OrderResume testID="Footer-OrderResume">
        <OrderResumeTitle>Resumo do pedido</OrderResumeTitle>
        <DiscountCoupon />
        <CartSummary />
      </OrderResume>
      {isUpdating ? (
        <ContainerOfuscator testID="Footer-Ofuscator">
          <ActivityIndicator color={styledComponentsTheme.colors.brand_color_horta_500} />
        </ContainerOfuscator>
      ) : null}
    </Container>
  );
}
