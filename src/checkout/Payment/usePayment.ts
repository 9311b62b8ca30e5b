/*
 * Holds the payment state of a checkout and hands it out as one memoized object. The cart id gates
 * the query for payment methods, while the choice, flags and snapshot are plain state that callers
 * set. The two check functions run a schema over given values and write failures to a form through
 * its ref; they resolve to true or false instead of throwing. A billing check that passes also
 * stores its values for later use.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { skipToken, useQuery } from '@apollo/client/react';
import type { AnyObjectSchema } from 'yup';

import { GET_AVAILABLE_PAYMENT_METHODS, useCartContext } from '@/app/cart';

import { fieldMessages, isSchemaFailure } from '../validation';
import { ADD_CARD_CHOICE } from './paymentTypes';
import type {
  AvailablePaymentMethod,
  BillingFormData,
  BillingFormHandle,
  CardFormData,
  CardFormHandle,
  ForcedCheckMarks,
  FrozenCart,
} from './paymentTypes';

/** The billing fields a postcode lookup fills, marked valid unless the check says otherwise. */
const LOOKUP_FIELDS = ['neighborhood', 'city', 'address', 'postalcode'] as const;

/** Runs a schema over a form's values, collecting every failure; null when they pass. */
async function failuresOf(schema: AnyObjectSchema, values: unknown): Promise<Record<string, string> | null> {
  // Only schema failures become field messages. Any other error is rethrown, so the callers can
  // tell a broken check from a wrong value.
  try {
    await schema.validate(values, { abortEarly: false });
    return null;
  } catch (error) {
    if (isSchemaFailure(error)) return fieldMessages(error);
    throw error;
  }
}

/**
 * The payment side of a checkout visit: the methods the store offers for the cart, the shopper's
 * choice, the two payment forms' handles and their checks, the order placement's loading flag,
 * the cart snapshot for the order-success screen and the delete-card sheet.
 */
export function usePayment() {
  const cart = useCartContext();
  // An empty id means no cart yet and turns off both the query and its refetch.
  const cartId = cart?.emptyCartId ?? '';

  // Three states: undefined before any choice, null for a new card, and a string for a stored card
  // or another method's code.
  const [cardHash, setCardHash] = useState<string | null | undefined>(undefined);
  const [cvvSize, setCvvSize] = useState(3);
  const [hasError, setHasError] = useState(false);
  const [billingProps, setBillingProps] = useState<BillingFormData>({});
  const [forceCheckMark, setForceCheckMark] = useState<ForcedCheckMarks>({});
  const [isLoading, setIsLoading] = useState(false);
  const [frozenData, setFrozenData] = useState<FrozenCart>(undefined);
  const [showDeleteModal, setShowDeleteModal] = useState(false);
  const formRef = useRef<CardFormHandle | null>(null);
  const billingAddressFormRef = useRef<BillingFormHandle | null>(null);

  // skipToken holds the request back until there is an id. The "all" error policy keeps partial
  // data next to the errors.
  const methodsQuery = useQuery(
    GET_AVAILABLE_PAYMENT_METHODS,
    cartId ? { variables: { cart_id: cartId }, fetchPolicy: 'no-cache', errorPolicy: 'all' } : skipToken,
  );
  const { refetch } = methodsQuery;
  // Guarded by the id as well, so methods of an earlier cart are not offered once the id is empty.
  const paymentMethods = cartId ? methodsQuery.data?.cart?.available_payment_methods : undefined;
  const availablePaymentMethods = useMemo(
    () => paymentMethods?.filter((method): method is AvailablePaymentMethod => method != null),
    [paymentMethods],
  );

  const refetchPaymentMethods = useCallback(async () => {
    if (!cartId) return;
    try {
      const result = await refetch();
      // Under the "all" policy a refetch can resolve with an error instead of rejecting, so both
      // paths are logged.
      if (result.error) console.error('payment methods reload failed', result.error);
    } catch (error) {
      console.error('payment methods reload failed', error);
    }
  }, [cartId, refetch]);

  const handleSetCardHash = useCallback((value: string | null | undefined) => {
    setCardHash(value === ADD_CARD_CHOICE ? null : value);
  }, []);

  const handleValidate = useCallback(async (values: CardFormData, schema: AnyObjectSchema): Promise<boolean> => {
    // Old messages and the error mark go first; a passing check then has nothing left to undo.
    formRef.current?.setErrors({});
    setHasError(false);
    try {
      const failures = await failuresOf(schema, values);
      if (!failures) return true;
      setHasError(true);
      formRef.current?.setErrors(failures);
      return false;
    } catch (error) {
      console.error('card form check failed', error instanceof Error ? error.message : 'unknown failure');
      // The check itself broke, so there are no field messages to show; the mark and the false
      // result still report it.
      setHasError(true);
      return false;
    }
  }, []);

  const handleValidateBillingAddressForm = useCallback(
    async (values: BillingFormData, schema: AnyObjectSchema, forceCheck = false): Promise<boolean> => {
      billingAddressFormRef.current?.setErrors({});
      // Each lookup field starts as valid and failures switch theirs off: a failed city alone
      // gives city false and the other three true.
      const marks: ForcedCheckMarks = Object.fromEntries(LOOKUP_FIELDS.map((field) => [field, true]));
      let valid = false;
      try {
        const failures = await failuresOf(schema, values);
        if (failures) {
          for (const field of Object.keys(failures)) marks[field] = false;
          billingAddressFormRef.current?.setErrors(failures);
        } else {
          // Stored only on a pass, so a later failed check leaves the last good values in place.
          setBillingProps(values);
          valid = true;
        }
      } catch (error) {
        console.error('billing form check failed', error instanceof Error ? error.message : 'unknown failure');
      }
      // Without the force flag the marks stay as they were, whatever the check found.
      if (forceCheck) setForceCheckMark(marks);
      return valid;
    },
    [],
  );

  // Refs and state setters keep their identity across renders, so they are returned without being
  // listed as dependencies.
  return useMemo(
    () => ({
      availablePaymentMethods,
      loadingAvailablePaymentMethods: methodsQuery.loading,
      refetchPaymentMethods,
      cardHash,
      handleSetCardHash,
      formRef,
      billingAddressFormRef,
      handleValidate,
      handleValidateBillingAddressForm,
      cvvSize,
      setCvvSize,
      hasError,
      setHasError,
      billingProps,
      forceCheckMark,
      isLoading,
      setIsLoading,
      frozenData,
      setFrozenData,
      showDeleteModal,
      setShowDeleteModal,
    }),
    [
      availablePaymentMethods,
      methodsQuery.loading,
      refetchPaymentMethods,
      cardHash,
      handleSetCardHash,
      handleValidate,
      handleValidateBillingAddressForm,
      cvvSize,
      hasError,
      billingProps,
      forceCheckMark,
      isLoading,
      frozenData,
      showDeleteModal,
    ],
  );
}

/**
 * Derived from the hook, so a value added to its result reaches the users of this type without a
 * second edit.
 */
export type Payment = ReturnType<typeof usePayment>;
