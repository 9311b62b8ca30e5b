import { memo } from 'react';
import type { DimensionValue } from 'react-native';

import { scale } from '@/platform/scale';

import { ProductCard } from '../ProductCard';
import type { CardProduct } from '../productListItem';

import { Container } from './ListItem.styles';

export interface ListItemProps {
  item: CardProduct;
  /** A number (applied unscaled) or a percentage text such as "50%"; 200 scaled when absent. */
  cardWidth?: number | `${number}%`;
}

const DEFAULT_WIDTH = scale(200);

/** A cell of a carousel or grid holding one vertical product card. */
function ListItemView({ item, cardWidth }: ListItemProps) {
  const width: DimensionValue = cardWidth ?? DEFAULT_WIDTH;

  return (
    <Container testID="ListItem-Container" $width={width}>
      <ProductCard product={item} disableActions={false} />
    </Container>
  );
}

export const ListItem = memo(ListItemView);
