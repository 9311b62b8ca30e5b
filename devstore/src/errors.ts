/*
 * Supplies the refusal texts and the one constructor that turns a text into a GraphQL error. Fixed
 * texts sit in `StoreMessages`, and those that carry a value are small functions. Callers pick a
 * text, pass it to `storeError` with a category when the default doesn't fit, and throw the result
 * themselves.
 */
import { GraphQLError } from 'graphql';

// The store's own texts, exactly as it sends them (English, except the CEP refusal,
// which the store writes in Portuguese). The app maps them to its Portuguese texts.
export const StoreMessages = {
  customerNotAuthorized: "The current customer isn't authorized.",
  signInIncorrect:
    'The account sign-in was incorrect or your account is disabled temporarily. Please wait and try again later.',
  invalidLoginOrPassword: 'Invalid login or password.',
  qtyNotAvailable: 'The requested qty is not available in this source!',
  notInRange: 'Desculpe não atendemos sua região.',
  shortPassword: 'The password needs at least 8 characters. Create a new password and try again.',
  weakPassword:
    'Minimum of different classes of characters in password is 3. Classes of characters: Lower Case, Upper Case, Digits, Special Characters.',
  invalidTaxvat: 'CPF or CNPJ is invalid.',
  taxvatExists: 'CPF or CNPJ already exists.',
  emailExists: 'A customer with the same email address already exists in an associated website.',
  passwordNeededForEmail: 'Provide the current "password" to change "email".',
  invalidDate: 'Invalid date',
  futureDob: 'Field "dob" can\'t be a future date!',
  emptyDob: 'Field "dob" was not provided!',
  tooYoung: 'Must be at least 18 years old!',
  tooOld: 'The maximum age allowed is 120 years!',
  cannotResetPassword: "Cannot reset the customer's password",
  invalidCoupon: "The coupon code isn't valid. Verify the code and try again.",
  couponAlreadyApplied: 'A coupon is already applied to the cart. Please remove it to apply another',
  cartHasNoProducts: 'Cart does not contain products.',
  quantityNotPositive: 'The product quantity should be greater than 0',
  quantityAboveMaximum: 'The requested qty exceeds the maximum qty allowed in shopping cart',
  requiredOptions:
    "The product's required option(s) weren't entered. Make sure the options are entered and try again.",
  cartLacksItem: "The cart doesn't contain the item",
  internal: 'Internal server error',
} as const;

/**
 * This and the builders below insert their argument unchanged and only return text; nothing is
 * thrown until a caller wraps it with `storeError`.
 */
export const cartNotFound = (cartId: string) => `Could not find a cart with ID "${cartId}"`;
export const cartNotYours = (cartId: string) => `The current user cannot perform operations on cart "${cartId}"`;
export const productNotFound = (sku: string) => `Could not find a product with SKU "${sku}"`;
export const cartItemNotFound = (id: number | string) => `Could not find cart item with id: ${id}`;
/**
 * `requireStore` in the checkout rules pairs this with 'graphql-no-such-entity', as a code that
 * matches no store is a failed lookup rather than malformed input.
 */
export const sourceNotFound = (code: string) => `Could not find a source with code "${code}"`;
export const fewestQuantity = (minimum: number) => `The fewest you may purchase is ${minimum}`;
/**
 * A step of 6 reads "You can buy this product only in quantities of 6 at a time."
 */
export const quantityIncrements = (step: number) => `You can buy this product only in quantities of ${step} at a time.`;
export const missingParameter = (name: string) => `Required parameter "${name}" is missing`;
export const unknownItemChangeOption = (code: string) => `The cart item change option "${code}" doesn't exist.`;
/**
 * `name` is the input field's own name, so a blank first name gives "firstname" in quotes,
 * followed by the request to enter it.
 */
export const requiredField = (name: string) => `"${name}" is required. Enter and try again.`;

/**
 * In the customer code, authentication marks wrong credentials and authorization a guest where a
 * customer is needed; already-exists marks an e-mail or tax number in use. The closed union makes
 * a misspelt category a type error.
 */
export type ErrorCategory =
  | 'graphql-authorization'
  | 'graphql-authentication'
  | 'graphql-input'
  | 'graphql-no-such-entity'
  | 'graphql-already-exists';

/** A GraphQL error shaped the way the store sends it: message plus `extensions.category`. */
export function storeError(message: string, category: ErrorCategory = 'graphql-input'): GraphQLError {
  // Returns the error instead of throwing it, so a call without `throw` in front refuses nothing.
  // Without a second argument the category is 'graphql-input', which suits the plain validation
  // failures.
  return new GraphQLError(message, { extensions: { category } });
}
