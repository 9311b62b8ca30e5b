/*
 * Draws the money summary of the cart held in the cart context. `cartSummaryModel` decides which
 * rows exist, their order and their amounts; the component only turns each row into a line and
 * formats it, so a change to the sums belongs in the model. The total is drawn even for a cart
 * that has not loaded, while the minimum order warning depends on the model returning
 * `minimumOrder`.
 */
import { useMemo } from 'react';

import { useCartContext } from '@/app/cart';
import { formatMoney } from '@/components/money';

import { Label, MinimumValueWarning, Row, Rows, TotalLabel, TotalRow, TotalValue, Value } from './CartSummary.styles';
import { cartSummaryModel } from './cartSummaryRows';
import type { SummaryRow } from './cartSummaryRows';

export interface CartSummaryProps {
  /** Shows the delivery row (none of today's callers asks for it). */
  hideDeliveryInfo?: boolean;
}

/**
 * The currency is fixed here; the one that comes with the cart's prices is not consulted.
 */
const money = (value: number) => formatMoney(value, 'BRL');

/**
 * Savings and coupon values arrive as positive amounts, and the minus sign is put in front of the
 * formatted text here. A new kind of `SummaryRow` needs its own case to be drawn.
 */
function SummaryLine({ row }: { row: SummaryRow }) {
  switch (row.kind) {
    case 'subtotal':
      return (
        <Row testID="CartSummaryRow-subTotal-True">
          <Label>Subtotal</Label>
          <Value>{money(row.value)}</Value>
        </Row>
      );
    case 'savings':
      return (
        <Row testID="CartSummaryRow-discount">
          <Label $green>Economizei</Label>
          <Value $green>{`-${money(row.value)}`}</Value>
        </Row>
      );
    case 'coupon':
      return (
        <Row testID="CartSummaryRow-discount-coupon">
          <Label $green>Desconto cupom</Label>
          <Value $green testID="CartSummaryRow-discounts-value">{`-${money(row.value)}`}</Value>
        </Row>
      );
    case 'delivery':
      return (
        <Row testID="CartSummaryRow-delivery">
          <Label>Entrega</Label>
          <Value testID="CartSummaryRow-delivery-value">{row.value > 0 ? money(row.value) : 'Grátis'}</Value>
        </Row>
      );
  }
}

/** The money rows of the current cart, from the cart state; it sends nothing. */
export function CartSummary({ hideDeliveryInfo }: CartSummaryProps) {
  const cart = useCartContext();
  // Without a cart context both values are undefined, which the model accepts: it returns no rows
  // and a total of 0.
  const loaded = cart?.cartData.customerCart;
  const minimumOrderAmountData = cart?.minimumOrderAmountData;
  const { rows, grandTotal, minimumOrder } = useMemo(
    () => cartSummaryModel(loaded, minimumOrderAmountData, { hideDeliveryInfo }),
    [loaded, minimumOrderAmountData, hideDeliveryInfo],
  );
  // The index is part of the key because several coupon rows can share one kind.
  return (
    <Rows testID="CartSummary" scrollEnabled={false}>
      {rows.map((row, index) => (
        <SummaryLine key={`${row.kind}-${index}`} row={row} />
      ))}
      <TotalRow>
        <TotalLabel>Total</TotalLabel>
        <TotalValue testID="CartSummary-total">{money(grandTotal)}</TotalValue>
      </TotalRow>
      {minimumOrder ? (
        <MinimumValueWarning testID="FinishOrder-MinimumValueWarning">
          {`Falta ${money(minimumOrder.missing)} para pedido mínimo de ${money(minimumOrder.amount)}`}
        </MinimumValueWarning>
      ) : null}
    </Rows>
  );
}
