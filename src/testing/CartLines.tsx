// Test support: the cart lines drawn the way the cart screen draws them, one cart card each.
import { View } from 'react-native';

import { useCartContext } from '@/app/cart';
import type { CartLine } from '@/app/cart';

import { ProductCard } from '@/catalog/ProductCard';

export function CartLines() {
  const lines = useCartContext()?.cartData.customerCart?.items ?? [];
  return (
    <View testID="CartLines">
      {lines
        .filter((line): line is CartLine => line !== null)
        .map((line) => (
          <ProductCard
            key={line.id}
            product={line.product}
            customizableOptions={'customizable_options' in line ? line.customizable_options : undefined}
            isHorizontal
            isCartCard
            disableActions={false}
          />
        ))}
    </View>
  );
}
