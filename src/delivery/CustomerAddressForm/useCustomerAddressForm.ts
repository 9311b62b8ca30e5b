/*
 * Holds the state and steps behind an address form: the postal-code lookup that fills fields,
 * validation, saving, and the store checks that may hand over to a postal-code sheet. Field values
 * live in the form behind `formRef`, and React state keeps only what the screen draws around them.
 * A full postal code goes through `fetchAddress`, is written into the form, then validated. A
 * submit validates, checks the store, saves, and acts on the check's answer only once the save has
 * succeeded. The `busy` ref spans that whole run, so a second press does nothing until it ends.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { errorDescription, useCepModalContext, useSourceContext } from '@/app/source';
import type { AutofillSourceResult } from '@/app/source';
import type { FormHandles } from '@/components/Form';
import { mask, unMask } from '@/components/masks';
import type { NewInputTextHandle } from '@/components/NewInputText';
import type { CustomerAddress } from '@/delivery/AddressBook';
import { useAddress } from '@/delivery/PostcodeLookup';
import type { AddressLookupResult } from '@/delivery/PostcodeLookup';

import { schema, schemaRequired } from './addressSchemas';
import type { AddressFormValues } from './addressFormTypes';
import { fieldCheck } from './fieldCheck';
import type { ForcedMarks } from './fieldCheck';
import { initialFormValues } from './initialFormValues';
import { useHandleCreateAddress } from './useHandleCreateAddress';

/** The pause between closing the form and asking, in the postal-code sheet, about the store. */
export const SHEET_DELAY_MS = 600;

/**
 * The order `focusNext` walks, and the source of the `FocusableField` type. From 'postalcode' at
 * index 0 it goes to 'address' at index 1. 'nickname' at index 9 has no successor, so nothing is
 * focused after it. Moving an entry changes the keyboard flow, and removing one also removes its
 * name from the type.
 */
const FOCUS_ORDER = [
  'postalcode',
  'address',
  'number',
  'complement',
  'city',
  'neighborhood',
  'firstname',
  'surname',
  'deliveryInstructions',
  'nickname',
] as const;
export type FocusableField = (typeof FOCUS_ORDER)[number];

export interface CustomerAddressFormInput {
  /**
   * Its presence turns the save into an update with this address's id. Null or undefined means a
   * new address.
   */
  initialValues?: CustomerAddress | null;
  defaultAddressCantBeUnchecked?: boolean;
  /**
   * Called only after a successful save. After a failed check or a refused save the form stays
   * open.
   */
  onFinishCallback?: () => void;
  postcode?: string | null;
  disablePostalCode?: boolean;
}

/** The store check found another store, or none: the postal-code sheet has to ask or tell. */
function handsOver(result: AutofillSourceResult | null | undefined): result is AutofillSourceResult {
  // A failed lookup says nothing about the store, so it never hands over, even if another flag is
  // set. Null and undefined count as no answer.
  if (!result || result.lookupFailed === true) return false;
  return result.forcedRedirect === true || result.notAvailable === true;
}

/** The lookup found none of what it fills: nothing changes. */
function foundNothing(found: AddressLookupResult): boolean {
  // One field is enough to count as found. In that case the missing ones are still written as
  // undefined, which replaces what the form held for them.
  return found.address === undefined && found.neighborhood === undefined && found.city === undefined && found.state === undefined;
}

/**
 * Only null and undefined become undefined. A number is kept as text, so 415 gives "415" and 0
 * gives "0".
 */
const text = (value: unknown): string | undefined => (value === undefined || value === null ? undefined : String(value));

export function useCustomerAddressForm({
  initialValues,
  defaultAddressCantBeUnchecked = false,
  onFinishCallback,
  postcode,
  disablePostalCode = false,
}: CustomerAddressFormInput) {
  const formRef = useRef<FormHandles>(null);
  const fieldRefs = useRef<Partial<Record<FocusableField, NewInputTextHandle | null>>>({});
  const source = useSourceContext();
  const { setVisible } = useCepModalContext();
  const lookup = useAddress();
  const save = useHandleCreateAddress();

  const initialData = useMemo(() => initialFormValues(initialValues), [initialValues]);
  const isEditingAnAddress = Boolean(initialValues);
  const editsDefaultAddress = initialValues?.default_shipping === true;

  const [isSubmitting, setIsSubmitting] = useState(false);
  const [lookupFilled, setLookupFilled] = useState(false);
  const [lookupRegion, setLookupRegion] = useState<number | undefined>(undefined);
  // Counts applied lookups: the picker is drawn anew for each, so it shows that lookup's state.
  const [appliedLookups, setAppliedLookups] = useState(0);
  const [forcedMarks, setForcedMarks] = useState<ForcedMarks>({});
  // Undefined means nobody has chosen yet, which differs from an explicit false. For a new address
  // it stays undefined until the first toggle, which makes it true.
  const [defaultChoice, setDefaultChoice] = useState<boolean | undefined>(
    initialValues ? (initialValues.default_shipping ?? undefined) : undefined,
  );
  const [saveFailed, setSaveFailed] = useState(false);

  // Presses are ignored from the submit until the save has answered.
  const busy = useRef(false);

  // The lock wins over the stored choice, so a locked form submits true whatever `defaultChoice`
  // holds.
  const isDefault = defaultAddressCantBeUnchecked ? true : defaultChoice;

  const setFieldRef = useCallback(
    (name: FocusableField) => (handle: NewInputTextHandle | null) => {
      fieldRefs.current[name] = handle;
    },
    [],
  );

  const checkWhileTyping = useCallback(() => {
    // Run for its effect on the form alone: the result is dropped here. Typing uses `schema`,
    // while a submit uses `schemaRequired`.
    void fieldCheck(formRef.current, schema);
  }, []);

  // Taken out of the lookup object so the callback below depends on this function alone. Its
  // identity matters: when it changes, `handlePostalCodeChange` changes too, and the effect for a
  // handed-in postal code runs again.
  const { fetchAddress } = lookup;

  const handlePostalCodeChange = useCallback(
    async (typed: string) => {
      // A CEP pasted or filled in by the phone reports its bare digits: it is looked up as shown.
      const digits = unMask(typed);
      const postalCode = mask(digits, '99999-999');
      // A complete code has eight digits and a hyphen, as in "05425-070", which makes 9
      // characters. Anything else skips the lookup and releases the city and state locks that an
      // earlier lookup had set.
      if (postalCode.length !== 9) {
        setLookupFilled(false);
        return;
      }
      try {
        const found = await fetchAddress(postalCode);
        const form = formRef.current;
        // An answer for a postal code the field no longer holds is dropped.
        if (!form || unMask(text(form.getFieldValue('postalcode'))) !== digits) return;
        if (foundNothing(found)) return;

        form.setFieldValue('neighborhood', found.neighborhood);
        form.setFieldValue('city', found.city);
        form.setFieldValue('address', found.address);
        if (found.postalcode !== undefined) form.setFieldValue('postalcode', found.postalcode);
        setLookupRegion(found.state);
        setAppliedLookups((count) => count + 1);
        // Checked after the fields are written, so the marks describe the filled values and not
        // the ones they replaced.
        const { marks } = await fieldCheck(form, schema);
        setForcedMarks(marks);
        // Locks city and state only when the lookup gave both. With a city but no state, both stay
        // open for typing.
        setLookupFilled(found.city !== undefined && found.state !== undefined);
      } catch (error) {
        console.error('postal-code lookup could not fill the form', error);
      }
    },
    [fetchAddress],
  );

  // A postal code handed in by the caller is looked up at once, and again with the state list.
  useEffect(() => {
    const digits = unMask(postcode);
    if (digits === '') return;
    const masked = mask(digits, '99999-999');
    // Compared as bare digits, so "05425070" and "05425-070" count as the same code and the field
    // is not rewritten.
    if (unMask(text(formRef.current?.getFieldValue('postalcode'))) !== digits) {
      formRef.current?.setFieldValue('postalcode', masked);
    }
    void handlePostalCodeChange(masked); // eslint-disable-line react-hooks/set-state-in-effect -- a postal code handed in is looked up as if typed
  }, [postcode, handlePostalCodeChange]);

  const focusNext = useCallback((name: FocusableField) => {
    const next = FOCUS_ORDER[FOCUS_ORDER.indexOf(name) + 1];
    if (next) fieldRefs.current[next]?.focus();
  }, []);

  const toggleDefault = useCallback(() => {
    if (defaultAddressCantBeUnchecked) return;
    setDefaultChoice((choice) => !choice);
  }, [defaultAddressCantBeUnchecked]);

  const { autofillSource, setRedirectTo, cancelSourceChange } = source;
  const { submit } = save;

  const secondCheck = useCallback(
    async (digits: string, openSheet: () => void) => {
      try {
        // Errors are caught in here because the submit does not wait for this check: by then the
        // address is already saved, and a failure is only logged.
        const result = await autofillSource(digits);
        if (!handsOver(result)) return;
        setRedirectTo(result.findNearestSource);
        openSheet();
      } catch (error) {
        console.error('second store check failed', error);
      }
    },
    [autofillSource, setRedirectTo],
  );

  const handleSubmit = useCallback(async () => {
    const form = formRef.current;
    // A ref changes at once, while state would show its new value only on the next render. Two
    // presses within one render are therefore still told apart.
    if (busy.current || !form) return;
    busy.current = true;
    Keyboard.dismiss();
    setIsSubmitting(true);
    try {
      const { valid } = await fieldCheck(form, schemaRequired);
      if (!valid) return;

      const data = form.getData();
      const typedPostalCode = text(data.postalcode) ?? '';
      const values: AddressFormValues = {
        postalcode: unMask(typedPostalCode),
        surname: text(data.surname),
        state: text(data.state),
        deliveryInstructions: text(data.deliveryInstructions),
        address: text(data.address),
        number: text(data.number),
        complement: text(data.complement),
        neighborhood: text(data.neighborhood),
        city: text(data.city),
        firstname: text(data.firstname),
        nickname: text(data.nickname),
        isEditingAnAddress,
        defaultShipping: isDefault,
        id: initialValues?.id,
      };

      // Asked before the save, but its answer is used only afterwards. If this call throws,
      // control goes to the catch and no address is sent.
      const check = await autofillSource(typedPostalCode);
      // Taken while the postal-code sheet is hidden: calling it shows the sheet, however often.
      const openSheet = setVisible;
      setSaveFailed(false);
      // The save is started before `isSubmitting` is cleared, and awaited after it. From here on
      // the running save is shown by `save.loading`, returned as `saving`.
      const saving = submit(values);
      setIsSubmitting(false);
      const saved = await saving;

      // `submit` reports a failure as false and does not throw, so a refused save is handled here
      // and not in the catch.
      if (!saved) {
        setSaveFailed(true);
        // No address was saved: nothing may wait for a confirmation about it.
        if (handsOver(check)) cancelSourceChange();
        return;
      }
      // The order matters: the target store is set first, then the form is told to close, and only
      // then is the sheet scheduled. The timer holds its own reference to `openSheet`, so it does
      // not need the form to be still mounted.
      if (handsOver(check)) setRedirectTo(check.findNearestSource);
      onFinishCallback?.();
      if (handsOver(check)) setTimeout(openSheet, SHEET_DELAY_MS);
      // Only an address saved as the default is checked again, this time with bare digits. It is
      // not awaited, so the form is released without waiting for the answer.
      if (values.defaultShipping === true) void secondCheck(values.postalcode, openSheet);
    } catch (error) {
      console.error('address form submit failed', error);
    } finally {
      // Runs on every way out, including the early returns after a failed validation or a refused
      // save. Without it the form would ignore all later presses.
      busy.current = false;
      setIsSubmitting(false);
    }
  }, [autofillSource, cancelSourceChange, initialValues, isDefault, isEditingAnAddress, onFinishCallback, secondCheck, setRedirectTo, setVisible, submit]);

  const lookupRunning = lookup.isLoading;
  const regionsLoading = lookup.isAvailableRegionsLoading;

  // The state field has one more reason to be locked than the city: its list of regions may still
  // be loading. The save error is given out only while `saveFailed` is set, so an older error from
  // the address book does not show before this form has failed itself.
  return {
    formRef,
    setFieldRef,
    initialData,
    focusNext,
    checkWhileTyping,
    handlePostalCodeChange,
    handleSubmit,
    forcedMarks,
    lookupRunning,
    lookupRegion,
    appliedLookups,
    availableRegions: lookup.availableRegions,
    regionsLoading,
    regionsError: lookup.availableRegionsError,
    retryRegions: lookup.retryRegions,
    postalCodeDisabled: disablePostalCode,
    cityLocked: lookupRunning || lookupFilled,
    stateLocked: lookupRunning || regionsLoading || lookupFilled,
    saving: save.loading,
    isSubmitting,
    saveError: saveFailed ? errorDescription(save.error) : undefined,
    isDefault: isDefault === true,
    defaultLocked: defaultAddressCantBeUnchecked || editsDefaultAddress,
    toggleDefault,
  };
}
