import { HeaderTitle, HeaderTitleContainer } from '../ShoppingCartScreen/ShoppingCartScreen.styles';

/** The cart's header title, held at the left edge although the stack centres its titles. */
export function ShoppingCartHeader() {
  return (
    <HeaderTitleContainer testID="ShoppingCartHeader">
      <HeaderTitle numberOfLines={1}>Meu Carrinho</HeaderTitle>
    </HeaderTitleContainer>
  );
}
