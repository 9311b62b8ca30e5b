/*
 * Reads the cart from its context and draws one picture per line in a horizontal list, under a
 * title with the count of units. Without a cart, the title stands alone.
 */
import { FlatList } from 'react-native';

import { useCartContext } from '@/app/cart';
import type { CartLine } from '@/app/cart';
import { styledComponentsTheme } from '@/app/theme';
import { scale } from '@/platform/scale';

import { itemsCountText } from './itemsCountText';
import { Container, Icon, Picture, Title, TitleContainer, TitleRow } from './ItemsInCheckout.styles';

/**
 * A line without an id falls back to its position as text, such as "2" for the third, since the
 * list needs string keys.
 */
const keyOf = (line: CartLine, index: number) => line.id ?? String(index);

/** The pictures of the lines of the live cart, with its count of units. */
export function ItemsInCheckout() {
  const cart = useCartContext()?.cartData?.customerCart ?? undefined;
  // Null entries are dropped before the list sees them, so the picture can read item.product. The
  // count comes from totalQuantity, not from here: lines of 3 and 2 units give two pictures and "5
  // itens".
  const lines = cart?.items?.filter((line): line is CartLine => line != null) ?? [];

  return (
    <Container testID="ItemsInCheckout">
      <TitleContainer testID="ItemsInCheckout-TitleContainer">
        <TitleRow>
          <Icon name="credit-card-outline" size={scale(20)} color={styledComponentsTheme.colors.brand_color_morango_500} />
          <Title>ITENS NO PEDIDO</Title>
        </TitleRow>
        {cart ? <Title testID="ItemsInCheckout-Count">{itemsCountText(cart.totalQuantity ?? 0)}</Title> : null}
      </TitleContainer>
      {cart ? (
        <FlatList
          testID="ItemsInCheckout-FlatList"
          horizontal
          showsHorizontalScrollIndicator={false}
          data={lines}
          keyExtractor={keyOf}
          renderItem={({ item }) => (
            <Picture
              testID="ItemsInCheckout-Picture"
              source={{ uri: item.product.small_image?.url ?? undefined }}
              accessibilityLabel={item.product.name ?? undefined}
            />
          )}
        />
      ) : null}
    </Container>
  );
}
