import { formatMoney } from '@/components/money';

import type { ProductCardViewProps } from './cardViewProps';
import { percentBadgeText, showsDiscountRow } from './pricing';
import { toNumber } from './productReaders';

export interface CardPriceTexts {
  /** "De R$ 10,00" (or "DE "); null when no discount row shows. */
  oldPrice: string | null;
  /** "-13%"; null without a discount row or without a percentage. */
  badge: string | null;
  /** The shown price as money; null when the record has none. */
  price: string | null;
  /** "/kg"; null without a unit. */
  unit: string | null;
}

type PriceInputs = Pick<
  ProductCardViewProps,
  'inStock' | 'regularPrice' | 'amountOff' | 'percentOff' | 'finalPrice' | 'unityPriceDescription'
>;

/** The price texts of a card; the cards differ only in the old price's prefix. */
export function cardPriceTexts(props: PriceInputs, oldPricePrefix: 'De ' | 'DE '): CardPriceTexts {
  const shownPrice = toNumber(props.finalPrice);
  const discount = showsDiscountRow({
    inStock: props.inStock,
    regularPrice: props.regularPrice,
    amountOff: props.amountOff,
    shownPrice,
  });
  return {
    oldPrice: discount && props.regularPrice !== undefined ? `${oldPricePrefix}${formatMoney(props.regularPrice, 'BRL')}` : null,
    badge: discount && props.percentOff !== undefined ? percentBadgeText(props.percentOff) : null,
    price: shownPrice === undefined ? null : formatMoney(shownPrice, 'BRL'),
    unit: props.unityPriceDescription ? `/${props.unityPriceDescription}` : null,
  };
}
