/*
 * Lays out the cart from the values and handlers of `useShoppingCartScreen`, keeping no state of
 * its own. The lines fill a list whose header is the free-shipping banner and whose footer holds
 * the clear link, its sheet and the order summary. The finish bar stays outside the list so it
 * does not scroll away, and the total goes up to the stack header through `useCartHeaderRight`.
 */
import { FlatList } from 'react-native';
import type { ListRenderItem } from 'react-native';

import type { CartLine } from '@/app/cart';
import { LoginPopup } from '@/auth/LoginPopup';
import { KeyboardAvoidingView } from '@/components/FormElements';

import { ClearCartModal } from '../ClearCartModal';
import { EmptyCart } from '../EmptyCart';
import { FinishOrder } from '../FinishOrder';
import Footer from '../Footer';
import { FreeShippingProgress } from '../FreeShippingProgress';
import { CartLineRow } from './CartLineRow';
import {
  CenterContained,
  ClearCartButton,
  ClearCartButtonLabel,
  ListHeaderContainer,
  PopupLayer,
  listContentStyle,
} from './ShoppingCartScreen.styles';
import { useCartHeaderRight } from './useCartHeaderRight';
import { useShoppingCartScreen } from './useShoppingCartScreen';

/**
 * Both list functions live outside the component, so the list gets the same ones at each drawing.
 */
const keyOfLine = (line: CartLine) => line.id;
const renderLine: ListRenderItem<CartLine> = ({ item }) => <CartLineRow line={item} />;

/** The cart tab: one card per line, the free-shipping banner, emptying the cart, and the way to checkout. */
export function ShoppingCartScreen() {
  const screen = useShoppingCartScreen();
  useCartHeaderRight(screen.totalValue, screen.isUpdating);

  // The check for undefined repeats part of `showsFreeShipping` because the compiler cannot narrow
  // the amount through that flag.
  const listHeader =
    screen.showsFreeShipping && screen.freeShippingMinimumAmount !== undefined ? (
      <ListHeaderContainer>
        <FreeShippingProgress currentValue={screen.freeShippingValue} minimumAmount={screen.freeShippingMinimumAmount} />
      </ListHeaderContainer>
    ) : null;

  // The clear sheet lives in this footer, so it goes away with the last line.
  const listFooter = screen.hasLines ? (
    <>
      <ClearCartButton testID="ShoppingCartScreen-ClearCart" onPress={screen.showClearSheet}>
        <ClearCartButtonLabel>Esvaziar o carrinho</ClearCartButtonLabel>
      </ClearCartButton>
      <ClearCartModal isVisible={screen.clearSheetVisible} onClear={screen.handleClearCart} onClose={screen.hideClearSheet} />
      <Footer isUpdating={screen.isUpdating} />
    </>
  ) : null;

  // The popup layer covers the whole screen, and "box-none" lets taps pass through it to the list
  // and the bar. With the keyboard open, "handled" lets a button in the list take the first tap.
  return (
    <CenterContained testID="ShoppingCartScreen" $hasLines={screen.hasLines}>
      <KeyboardAvoidingView>
        <FlatList
          testID="ShoppingCartScreen-List"
          data={screen.lines}
          keyExtractor={keyOfLine}
          renderItem={renderLine}
          ListHeaderComponent={listHeader}
          ListFooterComponent={listFooter}
          ListEmptyComponent={EmptyCart}
          contentContainerStyle={listContentStyle}
          keyboardShouldPersistTaps="handled"
          removeClippedSubviews={false}
        />
      </KeyboardAvoidingView>
      {screen.hasLines ? (
        <FinishOrder disabled={screen.finishDisabled} totalValue={screen.totalValue} showLoginPopup={screen.showLoginPopup} />
      ) : null}
      <PopupLayer pointerEvents="box-none">
        <LoginPopup
          visible={screen.loginPopupVisible}
          onFinishCallback={screen.hideLoginPopup}
          handleClosePopup={screen.hideLoginPopup}
        />
      </PopupLayer>
    </CenterContained>
  );
}
