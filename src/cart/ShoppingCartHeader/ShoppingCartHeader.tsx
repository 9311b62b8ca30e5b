import { HeaderTitle, HeaderTitleContainer } from '../ShoppingCartScreen/ShoppingCartScreen.styles';

/**
 * The cart's header title. Its screen aligns it left (`shoppingCartHeaderOptions`): a title box as
 * wide as the window would stand out past the header's right part and let the page scroll sideways.
 */
export function ShoppingCartHeader() {
  return (
    <HeaderTitleContainer testID="ShoppingCartHeader">
      <HeaderTitle numberOfLines={1}>Meu Carrinho</HeaderTitle>
    </HeaderTitleContainer>
  );
}

/** The cart screen's header options over the centred stack preset: this title, at the left. */
export const shoppingCartHeaderOptions = {
  headerTitle: () => <ShoppingCartHeader />,
  headerTitleAlign: 'left',
} as const;
