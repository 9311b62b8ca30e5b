export { ProductCard, default } from './ProductCard';
export type { ProductCardProps } from './ProductCard';
export { HorizontalProductCard } from './HorizontalProductCard';
export type { HorizontalProductCardProps } from './HorizontalProductCard';
export { VerticalProductCard } from './VerticalProductCard';
export type { VerticalProductCardProps } from './VerticalProductCard';
export { ListItem } from './ListItem';
export type { ListItemProps } from './ListItem';
export { Grayscale } from './Grayscale';
export type { GrayscaleProps } from './Grayscale';
export type {
  CardCustomizableOptions,
  CardDiscount,
  CardMoney,
  CardPriceTier,
  CardProduct,
  ProductListItem,
} from './productListItem';
export { shownPriceOf, lowerOfTierAndMaximum, percentBadgeText, showsDiscountRow } from './pricing';
export { cardWeightText, roundToSixDecimals } from './weightText';
export { cartLineOf } from './cartLineOf';
export {
  categoryNames,
  isInStock,
  maximumFinalPriceOf,
  readNumber,
  readPath,
  readText,
  regularPriceOf,
  stockQuantityOf,
  tierAmountOffOf,
  tierPercentOffOf,
  tierPriceOf,
  toNumber,
} from './productReaders';
