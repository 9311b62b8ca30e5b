/*
 * Exercises the form through its ref handle, using bare fields that keep their values in refs and
 * print their errors as text. The form tests cover reading, writing, validation, submission and
 * messages, including fields that unmount or have no form around them. The last group calls the
 * validation function directly with the same schema, so both routes are held to the same messages.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef, useEffect, useRef } from 'react';
import { Text } from 'react-native';
import * as yup from 'yup';

import { Form } from './Form';
import type { FormHandles } from './types';
import { useField } from './useField';
import { validateForm } from './validateForm';

/** A bare field: keeps its value in a ref, shows its error, as the kit's inputs do. */
function Field({ name }: { name: string }) {
  const { fieldName, registerField, defaultValue, error, clearError } = useField<string>(name);
  const value = useRef<string | undefined>(defaultValue as string | undefined);
  useEffect(() => {
    registerField({
      name: fieldName,
      // Reads the ref when called, so the form gets the current value without the field
      // registering again after each change.
      getValue: () => value.current,
      setValue: next => {
        value.current = next;
      },
      clearValue: () => {
        // Clearing leaves an empty text and not undefined, which is why cleared fields show up as
        // '' in the expected data below.
        value.current = '';
      },
    });
  }, [fieldName, registerField]);
  return (
    <Text testID={`error-${name}`} onPress={clearError}>
      {error ?? ''}
    </Text>
  );
}

/**
 * The nested street has to be reported under 'address.street', the name its field uses. The taxvat
 * is optional, but one that is given must have 11 characters.
 */
const schema = yup.object({
  firstname: yup.string().required('Informe o nome'),
  address: yup.object({ street: yup.string().required('Informe a rua') }),
  taxvat: yup.string().length(11, 'CPF inválido'),
});

function renderForm(props: Partial<React.ComponentProps<typeof Form>> = {}) {
  const ref = createRef<FormHandles>();
  render(
    <Form ref={ref} {...props}>
      <Field name="firstname" />
      <Field name="address.street" />
      <Field name="taxvat" />
    </Form>,
  );
  // The ref is returned as an object, so current is read at each use and follows later changes of
  // the handle.
  return ref;
}

describe('Form', () => {
  it('gives fields their default values from the initial data, nested names included', () => {
    const form = renderForm({ initialData: { firstname: 'Ana', address: { street: 'Rua A' }, extra: 1 } });
    // The extra key has no field and is left out: the data is built from the registered fields,
    // not from the initial values.
    expect(form.current?.getData()).toEqual({ firstname: 'Ana', address: { street: 'Rua A' }, taxvat: undefined });
  });

  it('writes, reads and clears field values through the handle', () => {
    const form = renderForm();
    // Has no taxvat, so that field keeps what it had; the next lines set it on its own.
    act(() => form.current?.setData({ firstname: 'Bia', address: { street: 'Rua B' } }));
    expect(form.current?.getFieldValue('address.street')).toBe('Rua B');
    act(() => form.current?.setFieldValue('taxvat', '12345678901'));
    act(() => form.current?.clearField('firstname'));
    expect(form.current?.getData()).toEqual({ firstname: '', address: { street: 'Rua B' }, taxvat: '12345678901' });
    // Unlike setData, reset empties the fields its data does not name, here the street and the
    // taxvat.
    act(() => form.current?.reset({ firstname: 'Caio' }));
    expect(form.current?.getData()).toEqual({ firstname: 'Caio', address: { street: '' }, taxvat: '' });
  });

  it('reports every failing field at once and does not submit', async () => {
    const onSubmit = jest.fn();
    const onInvalid = jest.fn();
    // Each field breaks a rule: two required values are missing and '123' has 3 characters where
    // 11 are needed.
    const form = renderForm({ schema, onSubmit, onInvalid, initialData: { taxvat: '123' } });
    await act(() => form.current?.submitForm() ?? Promise.resolve());
    const errors = { firstname: 'Informe o nome', 'address.street': 'Informe a rua', taxvat: 'CPF inválido' };
    expect(onInvalid).toHaveBeenCalledWith(errors);
    expect(form.current?.getErrors()).toEqual(errors);
    expect(screen.getByTestId('error-firstname')).toHaveTextContent('Informe o nome');
    expect(screen.getByTestId('error-address.street')).toHaveTextContent('Informe a rua');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('submits the fields’ data once the schema passes, clearing earlier messages', async () => {
    const onSubmit = jest.fn();
    const form = renderForm({ schema, onSubmit });
    // The first submission fails and leaves messages behind, so the second one can show that they
    // are cleared.
    await act(() => form.current?.submitForm() ?? Promise.resolve());
    act(() => form.current?.setData({ firstname: 'Ana', address: { street: 'Rua A' }, taxvat: '12345678901' }));
    await act(() => form.current?.submitForm() ?? Promise.resolve());
    expect(onSubmit).toHaveBeenCalledWith(
      { firstname: 'Ana', address: { street: 'Rua A' }, taxvat: '12345678901' },
      expect.objectContaining({ reset: expect.any(Function) }),
    );
    expect(form.current?.getErrors()).toEqual({});
    expect(screen.getByTestId('error-firstname')).toHaveTextContent('');
  });

  it('submits without a schema even while fields show messages set from outside', async () => {
    const onSubmit = jest.fn();
    const form = renderForm({ onSubmit });
    // With no schema the submission does not look at shown messages, so one set by hand must not
    // block it.
    act(() => form.current?.setErrors({ firstname: 'Nome recusado pela loja' }));
    await act(() => form.current?.submitForm() ?? Promise.resolve());
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('sets messages by name, replaces them all with setErrors and clears one at the field’s request', () => {
    const form = renderForm();
    act(() => form.current?.setFieldError('taxvat', 'CPF já cadastrado'));
    // Replaces the whole set, so the taxvat message given just before must be gone.
    act(() => form.current?.setErrors({ firstname: 'Nome curto', 'address.street': 'Rua inválida' }));
    expect(form.current?.getErrors()).toEqual({ firstname: 'Nome curto', 'address.street': 'Rua inválida' });
    // Calls the text's onPress directly, which is the field's own clearError.
    act(() => screen.getByTestId('error-firstname').props.onPress());
    expect(form.current?.getErrors()).toEqual({ 'address.street': 'Rua inválida' });
    expect(form.current?.getFieldError('address.street')).toBe('Rua inválida');
    act(() => form.current?.setErrors({}));
    expect(screen.getByTestId('error-address.street')).toHaveTextContent('');
  });

  it('forgets a field that is no longer drawn', () => {
    const ref = createRef<FormHandles>();
    const { rerender } = render(
      <Form ref={ref} initialData={{ a: '1', b: '2' }}>
        <Field name="a" />
        <Field name="b" />
      </Form>,
    );
    // Leaving out b unmounts its field, and the cleanup on unmount must take its binding out of
    // the form.
    rerender(
      <Form ref={ref} initialData={{ a: '1', b: '2' }}>
        <Field name="a" />
      </Form>,
    );
    expect(ref.current?.getData()).toEqual({ a: '1' });
  });

  it('lets a field work outside any form', () => {
    // No provider is drawn here, so the field runs on the context's default value.
    render(<Field name="solo" />);
    expect(screen.getByTestId('error-solo')).toHaveTextContent('');
  });
});

describe('validateForm', () => {
  it('collects every failing field at once', async () => {
    await expect(validateForm(schema, { taxvat: '1' })).resolves.toEqual({
      isValid: false,
      errors: { firstname: 'Informe o nome', 'address.street': 'Informe a rua', taxvat: 'CPF inválido' },
    });
    await expect(
      validateForm(schema, { firstname: 'Ana', address: { street: 'Rua A' }, taxvat: '12345678901' }),
    ).resolves.toEqual({ isValid: true, errors: {} });
  });

  it.each([
    ['an empty text breaks both rules: the last one stands', '', 'Campo obrigatório'],
    ['a short text breaks only the first', 'ab', 'Insira no mínimo 3 caracteres'],
  ])('keeps the last failing message of a field: %s', async (_case, city, message) => {
    // The order of the rules matters. An empty text has length 0 and fails min(3), passes the
    // no-digits pattern and fails required, which is declared last and so gives the message. 'ab'
    // has 2 characters and fails min(3) alone.
    const rules = yup.object({
      city: yup.string().min(3, 'Insira no mínimo 3 caracteres').matches(/^\D*$/, 'Sem números').required('Campo obrigatório'),
    });
    await expect(validateForm(rules, { city })).resolves.toEqual({ isValid: false, errors: { city: message } });
  });
});
