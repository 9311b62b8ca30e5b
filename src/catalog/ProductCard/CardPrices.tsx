import type { CardPriceTexts } from './cardTexts';
import type { CardLayout } from './cardViewProps';
import { Badge, BadgeText, DiscountRow, OldPrice, Price, PriceRow, Unit } from './CardPrices.styles';

/** A card's price lines while in stock: the discount row (old price, badge) when it shows, then the price and its unit. */
export function CardPrices({ layout, texts }: { layout: CardLayout; texts: CardPriceTexts }) {
  return (
    <>
      {texts.oldPrice !== null ? (
        <DiscountRow testID={`${layout}-DiscountRow`}>
          <OldPrice testID={`${layout}-PriceOffText`}>{texts.oldPrice}</OldPrice>
          {texts.badge !== null ? (
            <Badge $layout={layout} testID={`${layout}-PercentDiscount`}>
              <BadgeText>{texts.badge}</BadgeText>
            </Badge>
          ) : null}
        </DiscountRow>
      ) : null}
      {texts.price !== null ? (
        <PriceRow>
          <Price $layout={layout} testID={`${layout}-Price`}>
            {texts.price}
          </Price>
          {texts.unit !== null ? (
            // The unit shares the test identifier of the line above the prices.
            <Unit $layout={layout} testID={`${layout}-ProductTitleDescription`}>
              {texts.unit}
            </Unit>
          ) : null}
        </PriceRow>
      ) : null}
    </>
  );
}
