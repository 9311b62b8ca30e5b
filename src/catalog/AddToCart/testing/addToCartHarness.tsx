// Test support: the add control mounted as the product screen and the cards mount it, inside the
// real session holders (toasts, cart, store choice, postal-code sheet) on a given client.
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { MD2LightTheme, PaperProvider, Portal } from 'react-native-paper';
import { ThemeProvider } from 'styled-components/native';

import { CartContextProvider, useCartContext, useProduct } from '@/app/cart';
import type { CartContextValue } from '@/app/cart';
import { CepModalProvider, SourceContextProvider, useCepModalContext, useSourceContext } from '@/app/source';
import type { CepModalContextValue, SourceContextReading } from '@/app/source';
import { styledComponentsTheme } from '@/app/theme';
import { ToastProvider } from '@/app/toast';
import { ButtonAddToCart } from '@/catalog/AddToCart';
import type { AddToCartProduct, ButtonAddToCartProps } from '@/catalog/AddToCart';
import { CepModal } from '@/delivery/CepModal';

/**
 * The type makes `sku` required, since `Control` finds the cart line by it. A test's cart must
 * hold a line with this same sku for the control to start above quantity 0.
 */
export const BANANA_PRATA: AddToCartProduct & { sku: string } = {
  sku: 'PM001001',
  name: 'BANANA PRATA',
  categories: [{ name: 'Frutas' }, { name: 'Frutas tropicais' }],
};

export const PINHEIROS = {
  source_code: 'pomarelo_pinheiros',
  source_name: 'Pomarelo Pinheiros',
  source_address: 'Rua dos Pinheiros, 1200 - Pinheiros, São Paulo - SP, 05422-001',
};

/**
 * What a test may set on the control. The two left out come from the cart in `Control`, so a test
 * changes the quantity through its client's cart and not through a prop.
 */
export type ControlProps = Partial<Omit<ButtonAddToCartProps, 'productCartQuantity' | 'handleUpdateItemQuantity'>>;

/**
 * The holders' values as `Probe` last saw them. `cart` is null when the cart context gives none,
 * so callers have to check it first.
 */
export interface Session {
  cart: CartContextValue | null;
  source: SourceContextReading;
  sheet: CepModalContextValue;
}

/** Finds the product's line in the loaded cart and binds its quantity update, as the callers do. */
function Control({ product, ...props }: ControlProps & { product: AddToCartProduct & { sku: string } }) {
  const cart = useCartContext();
  const loaded = cart?.cartData.customerCart;
  const line = loaded?.items?.find((item) => item?.product.sku === product.sku) ?? undefined;
  // With no line in the cart the hook gets quantity 0 and no product, and the control below gets 0
  // too, which makes its next quantity commit an add instead of an update.
  const { handleUpdateItemQuantity } = useProduct({
    item: line ? { id: line.id, quantity: line.quantity, product: line.product } : { quantity: 0, product: null },
    cartId: loaded?.id,
    setIsCartUpdating: cart?.setAddToCartLoading,
  });
  // Order matters here: `sku` and `finalPrice` stand before the spread, so a test can replace
  // them, even with an undefined `sku`. `product`, the quantity and the update function stand
  // after it and cannot be replaced. The line is still looked up by `product.sku` when `sku` is
  // overridden.
  return (
    <ButtonAddToCart
      sku={product.sku}
      finalPrice={6.99}
      {...props}
      product={product}
      productCartQuantity={line?.quantity ?? 0}
      handleUpdateItemQuantity={handleUpdateItemQuantity}
    />
  );
}

/**
 * Draws nothing. It subscribes to the three contexts and writes their values during render, so a
 * change in one of them renders it again and refreshes `session.current`.
 */
function Probe({ session }: { session: { current: Session | null } }) {
  session.current = { cart: useCartContext(), source: useSourceContext(), sheet: useCepModalContext() };
  return null;
}

function Holders({ client, children }: { client: ApolloClient; children: ReactNode }) {
  // The client is outermost so that everything below can query through it. The portal host is
  // innermost, which keeps whatever is drawn through it inside the theme and the session holders.
  return (
    <ApolloProvider client={client}>
      <ThemeProvider theme={styledComponentsTheme}>
        <PaperProvider theme={MD2LightTheme}>
          <ToastProvider>
            <CartContextProvider>
              <SourceContextProvider>
                <CepModalProvider>
                  <Portal.Host>{children}</Portal.Host>
                </CepModalProvider>
              </SourceContextProvider>
            </CartContextProvider>
          </ToastProvider>
        </PaperProvider>
      </ThemeProvider>
    </ApolloProvider>
  );
}

/** `withSheet` also draws the postal-code sheet, as the root navigator does above every screen. */
export function renderControl(
  client: ApolloClient,
  props: ControlProps = {},
  { product = BANANA_PRATA, withSheet = false }: { product?: AddToCartProduct & { sku: string }; withSheet?: boolean } = {},
) {
  // Made anew for each call, so two rendered controls never share a session.
  const ref: { current: Session | null } = { current: null };
  const view = render(
    <Holders client={client}>
      <Probe session={ref} />
      <Control {...props} product={product} />
      {withSheet ? <CepModal navigation={null} /> : null}
    </Holders>,
  );
  // A function and not a value: a test calls it again after an update to get the newest contexts,
  // because an object kept from an earlier call is not changed. It throws if `Probe` has not
  // rendered yet.
  const session = () => {
    if (!ref.current) throw new Error('holders not mounted');
    return ref.current;
  };
  return { view, session };
}
