// Test support: the add control mounted as the product screen and the cards mount it, inside the
// real session holders (toasts, cart, store choice, postal-code sheet) on a given client.
import type { ApolloClient } from '@apollo/client';

import { useCartContext, useProduct } from '@/app/cart';
import { ButtonAddToCart } from '@/catalog/AddToCart';
import type { AddToCartProduct, ButtonAddToCartProps } from '@/catalog/AddToCart';
import { CepModal } from '@/delivery/CepModal';
import { renderSession } from '@/testing/devstoreApp';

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

export type ControlProps = Partial<Omit<ButtonAddToCartProps, 'productCartQuantity' | 'handleUpdateItemQuantity'>>;

/** Finds the product's line in the loaded cart and binds its quantity update, as the callers do. */
function Control({ product, ...props }: ControlProps & { product: AddToCartProduct & { sku: string } }) {
  const cart = useCartContext();
  const loaded = cart?.cartData.customerCart;
  const line = loaded?.items?.find((item) => item?.product.sku === product.sku) ?? undefined;
  const { handleUpdateItemQuantity } = useProduct({
    item: line ? { id: line.id, quantity: line.quantity, product: line.product } : { quantity: 0, product: null },
    cartId: loaded?.id,
    setIsCartUpdating: cart?.setAddToCartLoading,
  });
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

/** `withSheet` also draws the postal-code sheet, as the root navigator does above every screen. */
export function renderControl(
  client: ApolloClient,
  props: ControlProps = {},
  { product = BANANA_PRATA, withSheet = false }: { product?: AddToCartProduct & { sku: string }; withSheet?: boolean } = {},
) {
  return renderSession(
    client,
    <>
      <Control {...props} product={product} />
      {withSheet ? <CepModal navigation={null} /> : null}
    </>,
  );
}
