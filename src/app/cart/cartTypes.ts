// Names for the parts of the cart answers that the app passes around, taken from the generated
// document types (`@/app/documentTypes`): the store may leave any nullable field out.
import type {
  CartItemInput as CartItemInputType,
  GetAvailablePaymentMethodsQuery,
  GetCartQuery,
  MinimumOrderAmountQuery,
} from '@/app/documentTypes';

/** An amount as the store writes money: either part may be left out. */
export type MoneyValue = { currency?: string | null; value?: number | null };

/** The cart of the last `GetCart` answer. */
export type Cart = NonNullable<GetCartQuery['customerCart']>;
export type CartLine = NonNullable<NonNullable<Cart['items']>[number]>;
export type CartProduct = CartLine['product'];

/** The last `GetCart` answer; the empty record while none is held. */
export type CartData = Partial<GetCartQuery>;

export type CartItemInput = CartItemInputType;

export type PaymentMethod = NonNullable<
  NonNullable<NonNullable<GetAvailablePaymentMethodsQuery['cart']>['available_payment_methods']>[number]
>;

export type MinimumOrderAmount = NonNullable<MinimumOrderAmountQuery['storeConfig']>;
