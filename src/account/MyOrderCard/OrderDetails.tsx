/*
 * Lays out the expanded part of an order card as blocks of text, amount rows and order lines. It
 * holds no state: the delivery text, the amounts and the lines arrive already worked out by
 * useOrderCard, while address, contact, carrier and payment are read from the raw order here.
 * Missing values mostly become empty text, so the labels keep their place.
 */
import { useTheme } from 'styled-components/native';

import { formatMoney } from '@/components/money';

import { GetProductThumbnailsByURLKey } from './GetProductThumbnailsByURLKey';
import {
  AmountLabel,
  AmountRow,
  AmountValue,
  DetailBlock,
  DetailLabel,
  DetailRow,
  DetailText,
  Hairline,
  LineInfo,
  LinePrice,
  LineRow,
  LineText,
  ResumeButton,
  ResumeText,
  SectionTitle,
} from './OrderDetails.styles';
import { ArrowIcon } from './MyOrderCard.styles';
import type { CustomerOrder, OrderLine } from './orderTypes';
import type { OrderAmounts } from './orderValues';
import { hasThumbnail, lineText } from './orderValues';

export interface OrderDetailsProps {
  order: CustomerOrder;
  /**
   * Null entries are already removed here, unlike in order.items, so the list below can read
   * line.id without a check.
   */
  lines: OrderLine[];
  /**
   * Null when there is no delivery text to show; the carrier then stands alone, without a line
   * break after it.
   */
  deliveryText: string | null;
  amounts: OrderAmounts;
  /**
   * Sets the card to collapsed rather than toggling it, so a second press changes nothing.
   */
  onCollapse: () => void;
}

/**
 * Builds four lines in fixed order: postcode, street, city with a comma, region. A missing
 * postcode or region leaves its line blank instead of moving the others up. The text is drawn with
 * at most six lines, which leaves two for long parts that wrap.
 */
function addressText(address: CustomerOrder['shipping_address']): string {
  if (!address) return '';
  // Null and empty parts go before the join, so no doubled spaces appear: ['Rua A', '', '10']
  // becomes "Rua A 10".
  const street = address.street.filter((part) => typeof part === 'string' && part !== '').join(' ');
  return [address.postcode ?? '', street, `${address.city},`, address.region ?? ''].join('\n');
}

/**
 * Puts the name on the first line and the telephone on the second; a missing telephone leaves the
 * second line blank. An order without a shipping address gives empty text.
 */
function contactText(address: CustomerOrder['shipping_address']): string {
  if (!address) return '';
  return `${address.firstname} ${address.lastname} \n ${address.telephone ?? ''}`;
}

/** The expanded card: where and how it was delivered, who to call, how it was paid, the amounts and the lines. */
export function OrderDetails({ order, lines, deliveryText, amounts, onCollapse }: OrderDetailsProps) {
  const theme = useTheme();
  // Takes the first entry that is not null and shows its name alone; later methods are not listed,
  // even when that first one has no name.
  const payment = order.payment_methods?.find((method) => method !== null)?.name ?? '';
  return (
    <>
      <Hairline />
      <DetailRow>
        <DetailBlock>
          <DetailLabel>Endereço de entrega</DetailLabel>
          <DetailText testID="MyOrderCard-Address" numberOfLines={6}>
            {addressText(order.shipping_address)}
          </DetailText>
        </DetailBlock>
        <DetailBlock>
          <DetailLabel>Forma de entrega</DetailLabel>
          <DetailText testID="MyOrderCard-Date">{deliveryText ? `${order.carrier ?? ''}\n${deliveryText}` : (order.carrier ?? '')}</DetailText>
        </DetailBlock>
      </DetailRow>
      <DetailRow>
        <DetailBlock $tall>
          <DetailLabel>Contato</DetailLabel>
          <DetailText testID="MyOrderCard-Contact" numberOfLines={6}>
            {contactText(order.shipping_address)}
          </DetailText>
        </DetailBlock>
        <DetailBlock $tall>
          <DetailLabel>Forma de Pagamento</DetailLabel>
          <DetailText testID="MyOrderCard-Payment">{payment}</DetailText>
        </DetailBlock>
      </DetailRow>

      <AmountRow>
        <AmountLabel>Subtotal</AmountLabel>
        <AmountValue testID="MyOrderCard-Subtotal">{formatMoney(amounts.subtotal, amounts.currency)}</AmountValue>
      </AmountRow>
      <AmountRow>
        <AmountLabel>Taxa de entrega</AmountLabel>
        <AmountValue testID="MyOrderCard-Fee">{formatMoney(amounts.fee, 'BRL')}</AmountValue>
      </AmountRow>
      <Hairline />
      <AmountRow>
        <AmountLabel $bold>Total</AmountLabel>
        <AmountValue $bold testID="MyOrderCard-GrandTotal">
          {formatMoney(amounts.total, amounts.currency)}
        </AmountValue>
      </AmountRow>

      <SectionTitle>Pedido Original</SectionTitle>
      {lines.map((line) => (
        <LineRow key={line.id} testID="MyOrderCard-Line">
          {hasThumbnail(line) ? <GetProductThumbnailsByURLKey urlKeys={line.url_key} /> : null}
          <LineInfo>
            <LineText testID="MyOrderCard-LineText">{lineText(line)}</LineText>
            <LinePrice>{formatMoney(line.product_sale_price.value ?? 0, line.product_sale_price.currency ?? 'BRL')}</LinePrice>
          </LineInfo>
        </LineRow>
      ))}

      <ResumeButton testID="MyOrderCard-ResumeOrderButton" onPress={onCollapse}>
        <ArrowIcon name="chevron-up" size={20} color={theme.colors.brand_color_aipim_500} />
        <ResumeText>Ver pedido resumido</ResumeText>
      </ResumeButton>
    </>
  );
}
