/*
 * Draws the order history in one of three states taken from useMyOrders: a centred spinner while
 * page 1 loads, a retry button when it failed, otherwise the list of cards. The hook owns the data
 * and the paging, and the component hands the list's end events and the retry press back to it.
 * Loading and failure are checked before the list, so the empty text appears only after a first
 * page has arrived.
 */
import { FlatList } from 'react-native';
import { useTheme } from 'styled-components/native';

import { MyOrderCard } from '@/account/MyOrderCard';
import type { CustomerOrder } from '@/account/MyOrderCard';
import { NewButton } from '@/components/NewButton';

import { Centered, EmptyText, Footer, FooterSpinner, RetryButton, Screen, listContentStyle } from './MyOrders.styles';
import { useMyOrders } from './useMyOrders';

/**
 * Kept outside the component so the list gets the same functions on each render.
 */
const keyOf = (order: CustomerOrder) => order.id;
const renderOrder = ({ item }: { item: CustomerOrder }) => <MyOrderCard data={item} />;

/** "Meus pedidos": the customer's past orders, newest first, a page more at each end of the list. */
export function MyOrders() {
  const theme = useTheme();
  const screen = useMyOrders();

  if (screen.loading) {
    return (
      <Centered testID="MyOrders-Loading">
        <FooterSpinner size="large" color={theme.colors.brand_color_morango_500} />
      </Centered>
    );
  }

  if (screen.failed) {
    return (
      <Centered testID="MyOrders-Error">
        <RetryButton>
          <NewButton text="Tentar novamente" onPress={screen.retry} />
        </RetryButton>
      </Centered>
    );
  }

  return (
    <Screen testID="MyOrders">
      <FlatList
        testID="MyOrders-List"
        data={screen.orders}
        keyExtractor={keyOf}
        renderItem={renderOrder}
        showsVerticalScrollIndicator={false}
        onEndReached={screen.handleEndReached}
        onEndReachedThreshold={1}
        contentContainerStyle={listContentStyle}
        ListEmptyComponent={<EmptyText testID="MyOrders-Empty">Lista vazia</EmptyText>}
        ListFooterComponent={
          screen.loadingMore ? (
            <Footer testID="MyOrders-FooterSpinner">
              <FooterSpinner color={theme.colors.brand_color_horta_600} />
            </Footer>
          ) : null
        }
      />
    </Screen>
  );
}
