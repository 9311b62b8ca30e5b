import { memo } from 'react';

import { customizableOptionsOf } from '@/app/cart';
import type { CartLine } from '@/app/cart';
import { ProductCard } from '@/catalog/ProductCard';

import { ProductContainer } from './ShoppingCartScreen.styles';

/**
 * One cart line's card. Kept from drawing again while its line is the same object, so a new cart
 * answer draws only the lines it changed.
 */
function CartLineRowView({ line }: { line: CartLine }) {
  return (
    <ProductContainer>
      <ProductCard
        product={line.product}
        customizableOptions={customizableOptionsOf(line)}
        isHorizontal
        isCartCard
        disableActions={false}
      />
    </ProductContainer>
  );
}

export const CartLineRow = memo(CartLineRowView);
