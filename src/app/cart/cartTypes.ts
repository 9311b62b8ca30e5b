// Shapes of the cart answers as the app reads them. The store may leave any
// field out (or null), so readers check before they use one.

export type MoneyValue = { currency?: string | null; value?: number | null };

export type ProductOption = {
  title?: string | null;
  option_id?: number | null;
  uid?: string | null;
  required?: boolean | null;
  sort_order?: number | null;
};

export type CartProduct = {
  __typename?: string;
  id?: number | null;
  name?: string | null;
  sku: string;
  ean?: string | null;
  url_key?: string | null;
  url_suffix?: string | null;
  stock_status?: string | null;
  stock_quantity?: number | null;
  product_title_description?: string | null;
  medium_product_weight?: string | null;
  unity_price_description?: string | null;
  total_unity_description?: string | null;
  total_unity_price?: number | string | null;
  promotion_label?: string | null;
  categories?: ({ name?: string | null } | null)[] | null;
  options?: (ProductOption | null)[] | null;
  thumbnail?: { url?: string | null } | null;
  small_image?: { url?: string | null } | null;
  price_range?: {
    maximum_price?: {
      regular_price?: MoneyValue | null;
      final_price?: MoneyValue | null;
      discount?: { amount_off?: number | null; percent_off?: number | null } | null;
    } | null;
  } | null;
  price?: { regularPrice?: { amount?: MoneyValue | null } | null } | null;
  price_tiers?: ({
    final_price?: MoneyValue | null;
    discount?: { amount_off?: number | null; percent_off?: number | null } | null;
  } | null)[] | null;
  crosssell_products?: unknown[] | null;
};

export type CartLine = {
  __typename?: string;
  /** The line id, as text. */
  id: string;
  product: CartProduct;
  prices?: { price?: MoneyValue | null } | null;
  quantity: number;
  customizable_options?: ({
    id?: number | null;
    label?: string | null;
    values?: ({ value?: string | null } | null)[] | null;
  } | null)[] | null;
  configurable_options?: unknown[] | null;
};

export type ShippingAddressOnCart = {
  selected_shipping_method?: {
    amount?: MoneyValue | null;
    carrier_code?: string | null;
    method_code?: string | null;
    method_title?: string | null;
  } | null;
  selected_shipping_information?: {
    datetime?: string | null;
    price?: number | string | null;
    slot_id?: string | number | null;
    source_code?: string | null;
    time_slot?: string | null;
    week_day?: string | null;
  } | null;
  street?: (string | null)[] | null;
  postcode?: string | null;
  source_code?: string | null;
  source_address?: string | null;
  source_name?: string | null;
  firstname?: string | null;
  lastname?: string | null;
};

export type Cart = {
  __typename?: string;
  id: string;
  items?: (CartLine | null)[] | null;
  prices?: {
    grandTotal?: MoneyValue | null;
    subtotal_excluding_tax?: MoneyValue | null;
    discounts?: ({ amount?: MoneyValue | null; label?: string | null } | null)[] | null;
  } | null;
  totalQuantity?: number | null;
  shipping_addresses?: (ShippingAddressOnCart | null)[] | null;
};

/** The last `GetCart` answer; the empty record while none is held. */
export type CartData = { customerCart?: Cart | null };

export type CartItemInput = { quantity: number; sku: string };

export type PaymentMethod = { code: string; title?: string | null };

export type MinimumOrderAmount = {
  sales_minimum_order_amount?: number | null;
  sales_minimum_order_active?: boolean | null;
  base_currency_code?: string | null;
};

// Answers of the documents the cart state sends.
export type GetCartData = { customerCart: Cart | null };
export type GetCartVariables = { cartId: string };
export type CreateCartData = { cartId: string | null };
export type AddProductsToCartData = { addProductsToCart: { cart: { id: string } | null } | null };
export type AddProductsToCartVariables = { cartId: string; cartItems: CartItemInput[] };
export type ClearCustomerCartData = { removeItemsFromCart: unknown };
export type ClearCustomerCartVariables = { cartId: string };
export type FreeShippingMinimumAmountData = {
  customerCart: { free_shipping_minimum_amount?: number | null } | null;
};
export type AvailablePaymentMethodsData = {
  cart: { available_payment_methods?: (PaymentMethod | null)[] | null } | null;
};
export type AvailablePaymentMethodsVariables = { cart_id: string };
export type MinimumOrderAmountData = { storeConfig: MinimumOrderAmount | null };
