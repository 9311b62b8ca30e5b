/*
 * Runs a form whose values live in the fields themselves. Each field registers a binding under its
 * name, and reads and writes go through those bindings; the form library holds the errors and a
 * second copy of the values for the schema to check. A submission reads the fields, copies them
 * into the library, validates, and then calls either onInvalid or onSubmit. The owner drives all
 * this through the ref, and fields reach it through the context.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { forwardRef, useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import type { ReactNode } from 'react';
import { get, set, useForm } from 'react-hook-form';
import type { Resolver } from 'react-hook-form';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { AnyObjectSchema } from 'yup';

import { useLatest } from '@/app/hooks';

import { flattenErrors } from './formErrors';
import { FormContext } from './FormContext';
import type { FieldBinding, FormContextValue, FormData, FormErrors, FormHandles, FormSubmitHelpers } from './types';

export interface FormProps {
  /** Starting values by field name; each field takes its own as its default value. */
  initialData?: FormData;
  /** When given, a submission runs it first and stops with every failing field's message shown. */
  schema?: AnyObjectSchema;
  onSubmit?: (data: FormData, helpers: FormSubmitHelpers) => void | Promise<void>;
  /** Called with every failing field's message when the schema rejects a submission. */
  onInvalid?: (errors: FormErrors) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * Shared by all renders on purpose: a fresh {} as the default would change the context value each
 * time and redraw every field.
 */
const EMPTY: FormData = {};

export const Form = forwardRef<FormHandles, FormProps>(function Form(
  { initialData = EMPTY, schema, onSubmit, onInvalid, style, testID, children },
  ref,
) {
  // The resolver reads the schema through this ref when it runs, so a new schema does not need a
  // new resolver.
  const schemaRef = useLatest(schema);

  // Every failing field is reported at once (abortEarly off), and the raw values are kept.
  const resolver = useCallback<Resolver<FormData>>((values, context, options) => {
    const current = schemaRef.current;
    if (!current) return { values, errors: {} };
    return yupResolver(current, { abortEarly: false }, { raw: true })(values, context, options) as ReturnType<
      Resolver<FormData>
    >;
  }, [schemaRef]);

  const methods = useForm<FormData>({ defaultValues: initialData, resolver, mode: 'onSubmit' });
  // Kept in a ref, so registering a field causes no render. A second field with the same name
  // replaces the first.
  const fields = useRef(new Map<string, FieldBinding>());

  const registerField = useCallback((field: FieldBinding) => {
    fields.current.set(field.name, field);
  }, []);
  const unregisterField = useCallback((name: string) => {
    fields.current.delete(name);
  }, []);
  const clearFieldError = useCallback((name: string) => methods.clearErrors(name), [methods]);

  const getData = useCallback((): FormData => {
    const data: FormData = {};
    // A dotted name builds nested objects: 'address.street' with 'Rua A' gives { address: {
    // street: 'Rua A' } }.
    fields.current.forEach((field, name) => set(data, name, field.getValue()));
    return data;
  }, []);

  const setData = useCallback(
    (data: FormData) => {
      fields.current.forEach((field, name) => {
        const value = get(data, name) as unknown;
        // Only undefined means "leave this field alone"; null, '' and 0 are written.
        if (value !== undefined) {
          field.setValue(value);
          methods.setValue(name, value);
        }
      });
    },
    [methods],
  );

  // The live error record: the render-time form state is only refreshed for subscribed readers.
  const getErrors = useCallback(() => flattenErrors(methods.control._formState.errors), [methods]);

  const setErrors = useCallback(
    (errors: FormErrors) => {
      // Cleared first, or old messages whose names are not in the new record would stay.
      methods.clearErrors();
      for (const [name, message] of Object.entries(errors)) {
        if (message) methods.setError(name, { type: 'manual', message });
      }
    },
    [methods],
  );

  const reset = useCallback(
    (data?: FormData) => {
      fields.current.forEach((field, name) => {
        const value = data ? (get(data, name) as unknown) : undefined;
        // A field without a value in data is emptied; it does not go back to its initial value.
        if (value !== undefined) field.setValue(value);
        else field.clearValue();
      });
      methods.reset(data ?? {});
    },
    [methods],
  );

  const submitForm = useCallback(async () => {
    // Read before the wait for validation, so onSubmit gets the values as they were when the
    // submission began, even if a field changes meanwhile.
    const data = getData();
    if (schemaRef.current) {
      // The fields own the values and may have changed without telling the library, so its copy is
      // refreshed before the schema runs.
      fields.current.forEach((field, name) => methods.setValue(name, field.getValue()));
      const valid = await methods.trigger();
      if (!valid) {
        onInvalid?.(getErrors());
        return;
      }
    }
    // Awaited without a catch, so a rejection from onSubmit reaches whoever called submitForm.
    await onSubmit?.(data, { reset });
  }, [getData, getErrors, methods, onInvalid, onSubmit, reset, schemaRef]);

  useImperativeHandle(
    ref,
    (): FormHandles => ({
      getData,
      setData,
      getFieldValue: name => fields.current.get(name)?.getValue(),
      setFieldValue: (name, value) => {
        fields.current.get(name)?.setValue(value);
        // The library's copy is written even when no field has this name.
        methods.setValue(name, value);
      },
      getFieldRef: name => fields.current.get(name)?.ref,
      clearField: name => fields.current.get(name)?.clearValue(),
      getErrors,
      getFieldError: name => getErrors()[name],
      setErrors,
      setFieldError: (name, message) => methods.setError(name, { type: 'manual', message }),
      reset,
      submitForm,
    }),
    [getData, getErrors, methods, reset, setData, setErrors, submitForm],
  );

  // Memoised so that fields redraw only when one of these parts changes; an initialData literal
  // written inline by the owner is a new object on each of its renders.
  const context = useMemo<FormContextValue>(
    () => ({ control: methods.control, initialData, registerField, unregisterField, clearFieldError }),
    [methods.control, initialData, registerField, unregisterField, clearFieldError],
  );

  return (
    <FormContext.Provider value={context}>
      <View style={style} testID={testID}>
        {children}
      </View>
    </FormContext.Provider>
  );
});
