import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { CustomerInformation } from '@/app/customer';
import { useLatest } from '@/app/hooks';
import type { FormHandles } from '@/components/Form';

import { RECORD_FIELDS, checkMarks, recordValues } from './accountForm';
import type { RecordField, RecordValues } from './accountForm';

function hasRecord(customer: CustomerInformation): boolean {
  return typeof customer.email === 'string' && customer.email !== '';
}

/**
 * The account form's values over the customer record. The form is first filled from the first
 * loaded record. A record that comes later (a late answer, the update's own answer) sets only the
 * fields the customer has not typed into since, so nothing typed is lost; `resetToRecord` puts the
 * form back as at the first fill.
 */
export function useAccountForm(customer: CustomerInformation) {
  const formRef = useRef<FormHandles>(null);
  const [firstFill, setFirstFill] = useState<RecordValues | null>(() =>
    hasRecord(customer) ? recordValues(customer) : null,
  );
  if (firstFill === null && hasRecord(customer)) setFirstFill(recordValues(customer));

  // The texts last typed into each field since the first fill (or the last reset).
  const [typed, setTyped] = useState<Partial<RecordValues>>({});
  const typedRef = useRef<Partial<RecordValues>>({});
  const appliedRecord = useRef<CustomerInformation | null>(null);

  const current = useMemo(() => recordValues(customer), [customer]);

  useEffect(() => {
    if (!hasRecord(customer) || appliedRecord.current === customer) return;
    const first = appliedRecord.current === null;
    appliedRecord.current = customer;
    // The first record is the form's initial data; later ones go to the fields left alone.
    if (first) return;
    const form = formRef.current;
    if (!form) return;
    for (const name of RECORD_FIELDS) {
      if (typedRef.current[name] === undefined) form.setFieldValue(name, current[name]);
    }
  }, [customer, current]);

  const handleTyped = useCallback((name: RecordField, text: string) => {
    typedRef.current = { ...typedRef.current, [name]: text };
    setTyped(typedRef.current);
  }, []);

  const latestRef = useLatest(current);

  /** The form as at the first fill, on the record as it is now: no typing, empty password fields. */
  const resetToRecord = useCallback(() => {
    typedRef.current = {};
    setTyped({});
    formRef.current?.reset({ ...latestRef.current });
  }, [latestRef]);

  const marks = useMemo(() => checkMarks({ ...current, ...typed }, current.taxvat !== ''), [current, typed]);

  return { formRef, firstFill, handleTyped, resetToRecord, marks };
}
