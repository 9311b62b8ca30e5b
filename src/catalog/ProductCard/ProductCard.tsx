import { memo } from 'react';

import { HorizontalProductCard } from './HorizontalProductCard';
import type { CardCustomizableOptions, CardProduct } from './productListItem';
import { useProductCard } from './useProductCard';
import { VerticalProductCard } from './VerticalProductCard';

export interface ProductCardProps {
  product: CardProduct;
  /** True turns the add control off and keeps a press from opening the product. */
  disableActions?: boolean;
  isHorizontal?: boolean;
  /** Cart layout of the horizontal card: note, trash and removal overlay. */
  isCartCard?: boolean;
  /** The cart line's customizable options, the source of the line note. */
  customizableOptions?: CardCustomizableOptions;
}

/** Draws one product as the vertical or the horizontal card, bound to its cart line. */
function ProductCardView({
  product,
  disableActions = false,
  isHorizontal = false,
  isCartCard = false,
  customizableOptions,
}: ProductCardProps) {
  const { handleProductInstructions, initialInstruction, ...shared } = useProductCard({
    product,
    disableActions,
    customizableOptions,
  });
  if (isHorizontal) {
    return (
      <HorizontalProductCard
        {...shared}
        isCartCard={isCartCard}
        handleProductInstructions={handleProductInstructions}
        initialInstruction={initialInstruction}
      />
    );
  }
  return <VerticalProductCard {...shared} />;
}

export const ProductCard = memo(ProductCardView);
export default ProductCard;
