/*
 * Holds the state behind a text input and binds it to the surrounding form. Typing goes through
 * handleChangeText, which updates the shown text, the form's value and the caller in that order.
 * The form works the other way, through the callbacks given to registerField. The form's value
 * lives in a ref so that those callbacks can read it without registering again, while the shown
 * texts are state because they drive rendering.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

import { styledComponentsTheme } from '@/app/theme';
import { useField } from '@/components/Form';
import { useLatest } from '@/app/hooks';

import { shownTextFor } from './shownText';
import type { FieldKind } from './shownText';

const { colors } = styledComponentsTheme;

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

export interface NewInputTextHandle {
  focus: () => void;
}

export interface NewInputTextLogicInput extends FieldKind {
  name: string;
  isPassword?: boolean;
  isCouponInput?: boolean;
  checkMark?: boolean;
  forceCheckMark?: boolean;
  onChangeText?: (text: string) => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
}

/**
 * Keeps "no value" apart from empty text: null and undefined give undefined, while a number such
 * as 0 becomes "0".
 */
function asText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : String(value);
}

export function useNewInputText(input: NewInputTextLogicInput, ref: Ref<NewInputTextHandle>) {
  const { name, isPassword = false, isCouponInput = false, checkMark = false, forceCheckMark = false } = input;
  const { fieldName, registerField, defaultValue, error, clearError } = useField<string>(name);

  const inputRef = useRef<TextInput>(null);
  const defaultText = asText(defaultValue);
  // The value the form reads. It follows what the input delivered, so it may lack the
  // separators that the mask has just added to the shown text (the form unmasks anyway).
  const fieldValue = useRef<string | undefined>(defaultText);
  // What the box shows; the binder's set value writes here without touching `shownText`.
  const [inputText, setInputText] = useState(defaultText ?? '');
  // The field's own shown text: the marks follow it alone.
  const [shownText, setShownText] = useState(defaultText ?? '');
  const [focused, setFocused] = useState(false);
  const [hidden, setHidden] = useState(true);

  const latestRef = useLatest(input);

  // Parents get a focus function alone; calling it while no input is mounted does nothing.
  useImperativeHandle(ref, () => ({ focus: () => inputRef.current?.focus() }), []);

  // Runs after mount, when inputRef is already filled. The callbacks read refs and state setters,
  // so registration repeats only when the name or registerField changes, not on each keystroke.
  useEffect(() => {
    registerField({
      name: fieldName,
      ref: inputRef.current,
      // React empties the ref on unmount, after which the field reads as empty text.
      getValue: () => (inputRef.current ? fieldValue.current : ''),
      setValue: (value: string) => {
        const text = asText(value) ?? '';
        fieldValue.current = text;
        setInputText(text);
      },
      clearValue: () => {
        fieldValue.current = '';
        setInputText('');
      },
    });
  }, [fieldName, registerField]);

  const firstDefault = useRef(true);
  // The first run is skipped because fieldValue already starts at the default. This effect runs
  // after the one that registers, so without the skip it would overwrite a value set during
  // registration.
  useEffect(() => {
    if (firstDefault.current) {
      firstDefault.current = false;
      return;
    }
    fieldValue.current = defaultText;
  }, [defaultText]);

  // Typing "12345678" in a CEP field shows "12345-678", while the form's value and the caller both
  // get "12345678". The form's value is written before onChangeText runs, so a caller that reads
  // the form there sees the new text.
  const handleChangeText = useCallback(
    (text: string) => {
      const current = latestRef.current;
      if (error) clearError();
      const shown = shownTextFor(text, current);
      setShownText(shown);
      setInputText(shown);
      // The form gets an email without outer spaces; onChangeText still gets the text as typed.
      fieldValue.current = current.isEmailInput ? text.trim() : text;
      current.onChangeText?.(text);
    },
    [clearError, error, latestRef],
  );

  const handleFocus = useCallback((event: FocusEvent) => {
    setFocused(true);
    latestRef.current.onFocus?.(event);
  }, [latestRef]);

  const handleBlur = useCallback((event: BlurEvent) => {
    setFocused(false);
    latestRef.current.onBlur?.(event);
  }, [latestRef]);

  const toggleHidden = useCallback(() => setHidden(value => !value), []);

  const length = shownText.length;
  const isValid = forceCheckMark || (checkMark && length >= 1);
  // Ordinary fields need two shown characters and no error, so "a" with checkMark turns the border
  // green but shows no mark yet. A coupon field with checkMark skips the length and error tests,
  // and forceCheckMark skips them all, password fields included.
  const showMark = (!isPassword && !error && length >= 2) || (isCouponInput && checkMark) || forceCheckMark;

  // An error outranks focus, and focus outranks validity, so the green border appears once the
  // field is left.
  let borderColor = colors.brand_color_arroz_600;
  if (error) borderColor = colors.brand_color_morango_500;
  else if (focused) borderColor = colors.brand_color_arroz_800;
  else if (isValid) borderColor = colors.brand_color_horta_500;

  return {
    inputRef,
    inputText,
    error,
    borderColor,
    showMark,
    mark: checkMark
      ? ({ icon: 'check', color: colors.brand_color_horta_500 } as const)
      : ({ icon: 'close', color: colors.brand_color_morango_500 } as const),
    secureTextEntry: isPassword && hidden,
    hidden,
    toggleHidden,
    handleChangeText,
    handleFocus,
    handleBlur,
  };
}
