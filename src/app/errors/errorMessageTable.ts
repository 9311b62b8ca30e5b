/**
 * Pairs the texts a server error may carry with the ids under which their translations are found.
 * Rows are grouped by the form or step they concern, then joined into one exported table, so a
 * lookup is not limited to the group of the form that failed. Server texts have to be kept
 * character for character, since rewording one here would stop it from matching.
 */
export interface ErrorMessageRow {
  /** Message id, looked up in the translations. */
  id: string;
  /** The server's text, compared whole. */
  defaultMessage: string;
}

/**
 * One server text covers both wrong credentials and a temporarily disabled account, so its
 * translation cannot tell the shopper which of them applies.
 */
const signInForm: ErrorMessageRow[] = [
  {
    id: 'signInFormErrorsAccountIncorret',
    defaultMessage:
      'The account sign-in was incorrect or your account is disabled temporarily. Please wait and try again later.',
  },
];

/**
 * Limits such as 8 characters, 3 classes, 18 years and 120 years are part of the compared texts.
 * If the server's limit changed to 10 characters, its message would differ from this row and no
 * longer match it. The backslash in `can\'t` is only string escaping; the compared text has a
 * plain apostrophe.
 */
const accountForm: ErrorMessageRow[] = [
  { id: 'accountFormErrorsInvalidDate', defaultMessage: 'Invalid date' },
  {
    id: 'accountFormErrorsShortPassword',
    defaultMessage: 'The password needs at least 8 characters. Create a new password and try again.',
  },
  {
    id: 'accountFormErrorsWeakPassword',
    defaultMessage:
      'Minimum of different classes of characters in password is 3. Classes of characters: Lower Case, Upper Case, Digits, Special Characters.',
  },
  { id: 'accountFormErrorsInvalidTaxvat', defaultMessage: 'CPF or CNPJ is invalid.' },
  { id: 'accountFormErrorsAlreadyExistsTaxvat', defaultMessage: 'CPF or CNPJ already exists.' },
  {
    id: 'accountFormErrorsAlreadyExistsEmail',
    defaultMessage: 'A customer with the same email address already exists in an associated website.',
  },
  { id: 'accountFormErrorsMaxAge', defaultMessage: 'The maximum age allowed is 120 years!' },
  { id: 'accountFormErrorsMinAge', defaultMessage: 'Must be at least 18 years old!' },
  { id: 'accountFormErrorsFutureDate', defaultMessage: 'Field "dob" can\'t be a future date!' },
  { id: 'accountFormErrorsDateEmpty', defaultMessage: 'Field "dob" was not provided!' },
  { id: 'accountFormErrorsInvalidPassword', defaultMessage: 'Provide the current "password" to change "email".' },
  { id: 'accountFormErrorsInvalidPasswordOrLogin', defaultMessage: 'Invalid login or password.' },
  { id: 'accountFormErrorsLockedAccount', defaultMessage: 'The account is locked.' },
];

/**
 * The nickname row matches only when the nickname is the sole parameter named; a message listing
 * another one as well is a different text. The second text is already Portuguese but still needs a
 * row to get an id.
 */
const addressForm: ErrorMessageRow[] = [
  { id: 'addressFormErrorsMissingNickname', defaultMessage: 'Required parameters are missing: nickname' },
  { id: 'addressFormErrorsNotInRange', defaultMessage: 'Desculpe não atendemos sua região.' },
];

/**
 * Two ids here differ only in word order: `resetPasswordErrorsInvalidEmail` is for a badly formed
 * address, `resetPasswordErrorsEmailInvalid` for a password that could not be set. Swapping them
 * would show the wrong translation.
 */
const resetPassword: ErrorMessageRow[] = [
  { id: 'resetPasswordErrorsInvalidToken', defaultMessage: 'The password token is expired. Reset and try again.' },
  { id: 'resetPasswordErrorsInvalidEmail', defaultMessage: 'The email address has an invalid format.' },
  {
    id: 'resetPasswordErrorsTokenMismatched',
    defaultMessage: 'The password token is mismatched. Reset and try again.',
  },
  { id: 'resetPasswordErrorsEmailInvalid', defaultMessage: 'Cannot set the customer password' },
];

/**
 * Close in wording to the last reset-password row, but a separate text: this one says "reset the
 * customer's password", that one "set the customer password".
 */
const forgotPasswordForm: ErrorMessageRow[] = [
  {
    id: 'forgotPasswordFormErrorsCannotResetCustomersPassword',
    defaultMessage: "Cannot reset the customer's password",
  },
];

/**
 * Order counts inside this group. An error under the `updateCartItems` field with the text "Some
 * of the products are out of stock." matches that row by path and `outOfStockInCart` by text; the
 * latter stands later, so the more exact message wins. Moved above, it would lose to the path
 * match.
 */
const checkoutAndCart: ErrorMessageRow[] = [
  { id: 'checkoutPageErrorPaymentRefused', defaultMessage: 'Unable to place order: The payment is REFUSED.' },
  // This id is also the name of the cart-line update's root field: errors under that field match it by path.
  { id: 'updateCartItems', defaultMessage: 'The requested qty is not available in this source!' },
  { id: 'outOfStockInCart', defaultMessage: 'Some of the products are out of stock.' },
];

/**
 * Some of these texts are very general, such as "Invalid Type", and they are not tied to the card
 * form: the same text from another request would get the card's id too.
 */
const cardForm: ErrorMessageRow[] = [
  { id: 'adyenFormErrorsInvalidCardNumber', defaultMessage: 'Invalid card number' },
  { id: 'adyenFormErrorsInvalidExpiryMonth', defaultMessage: 'Invalid expiration month' },
  { id: 'adyenFormErrorsInvalidExpiryYear', defaultMessage: 'Invalid expiration year' },
  { id: 'adyenFormErrorsInvalidSecurityCode', defaultMessage: 'Invalid security code' },
  { id: 'adyenFormErrorsInvalidCcType', defaultMessage: 'Invalid Type' },
  { id: 'adyenFormErrorsInvalidHolderName', defaultMessage: 'Invalid Name on card' },
];

/** Known server messages; order matters, since the last matching row wins. */
export const errorMessageTable: readonly ErrorMessageRow[] = [
  ...signInForm,
  ...accountForm,
  ...addressForm,
  ...resetPassword,
  ...forgotPasswordForm,
  ...checkoutAndCart,
  ...cardForm,
];
