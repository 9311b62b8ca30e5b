/*
 * Four text inputs for a new card, each a NewInputText with its own name, label, length limit and
 * rule for the check mark. The number field drives the others' context: it reads the brand from
 * the typed digits and reports the brand and the code size to the caller, which passes the size
 * back to the security code field. Each field keeps a local copy or reading of its text for the
 * check mark and then forwards the change to the caller's onChangeText.
 */
import { forwardRef, useEffect, useState } from 'react';
import type { Dispatch, SetStateAction } from 'react';

import type { CardBrandDefinition } from '@/components/cardBrands';
import { NewInputText } from '@/components/NewInputText';
import type { NewInputTextHandle, NewInputTextProps } from '@/components/NewInputText';

import { digitsOnly, hasCvvDigits, isExpiryShape, readCardNumber } from './cardNumberRules';

/** What a caller sets on a card field; its name, label and limits are the field's own. */
export type CardFieldProps = Omit<NewInputTextProps, 'name' | 'label'>;

/**
 * Spread before the caller's props in each field, so a caller may override these, while name,
 * label and limit come after the props and cannot be replaced. "as const" keeps 'next' a literal
 * type.
 */
const CARD_INPUT = { backgroundColor: 'white', returnKeyType: 'next', autoCorrect: false } as const;

type NumberFieldProps = CardFieldProps & {
  /**
   * Both setters write state held by the caller, because the size is needed by the code field and
   * the brand outside the form.
   */
  setCvvSize: (size: number) => void;
  setCardDefinition: Dispatch<SetStateAction<CardBrandDefinition | undefined>>;
};

/** The card number: its brand sets the mask, the length, the security code's size and the payload's brand. */
export const CreditCardNumberInputField = forwardRef<NewInputTextHandle, NumberFieldProps>(function CreditCardNumberInputField(
  { setCvvSize, setCardDefinition, onChangeText, ...props },
  ref,
) {
  // Holds the last reading of the number, which gives the length limit and the check mark; the
  // number itself is not copied here.
  const [reading, setReading] = useState(() => readCardNumber(''));

  // Shown afresh, the form has no number: no brand, and the three-digit code.
  useEffect(() => {
    // This also clears a brand the caller still holds from before. The setters must keep their
    // identity between renders, or the effect would run again and wipe the brand of a number
    // already typed.
    const empty = readCardNumber('');
    setCardDefinition(empty.definition);
    setCvvSize(empty.cvvSize);
  }, [setCardDefinition, setCvvSize]);

  return (
    <NewInputText
      ref={ref}
      {...CARD_INPUT}
      testID="CreditCardNumberInputField"
      keyboardType="number-pad"
      autoComplete="cc-number"
      {...props}
      name="cardNumber"
      label="Número do cartão"
      isCreditCardNumberInput
      maxLenght={reading.maxLength}
      checkMark={reading.isValid}
      onChangeText={(text) => {
        // One reading feeds all three setters, so limit, brand and code size agree. For
        // 378282246310005 the limit is 15 digits plus 2 gaps, 17, and the code size is 4.
        const next = readCardNumber(text);
        setReading(next);
        // Undefined when the brand is unknown or not among the supported ones, so an earlier brand
        // does not linger after the number changes.
        setCardDefinition(next.definition);
        setCvvSize(next.cvvSize);
        onChangeText?.(text);
      }}
    />
  );
});

/**
 * The expiry takes five characters, counting the slash. Its check mark accepts "05/30" and "0530"
 * alike and judges the shape alone.
 */
export const CreditCardExpirationInputField = forwardRef<NewInputTextHandle, CardFieldProps>(function CreditCardExpirationInputField(
  { onChangeText, ...props },
  ref,
) {
  // Kept for the check mark; it is not passed back to the input as its value.
  const [text, setText] = useState('');
  return (
    <NewInputText
      ref={ref}
      {...CARD_INPUT}
      testID="CreditCardExpirationInputField"
      keyboardType="number-pad"
      autoComplete="cc-exp"
      {...props}
      name="cardExpiration"
      label="Validade"
      placeholder="MM/AA"
      isCreditCardExpirationInput
      maxLenght={5}
      checkMark={isExpiryShape(text)}
      onChangeText={(typed) => {
        setText(typed);
        onChangeText?.(typed);
      }}
    />
  );
});

/** The security code takes digits only, as many as the brand's code has. */
export const CreditCardCvvInputField = forwardRef<NewInputTextHandle, CardFieldProps & { cvvSize?: number }>(
  function CreditCardCvvInputField({ cvvSize = 3, onChangeText, ...props }, ref) {
    // Unlike the other fields, this one feeds its state back as the input's value, which is what
    // makes rejected characters disappear from view.
    const [digits, setDigits] = useState('');
    return (
      <NewInputText
        ref={ref}
        {...CARD_INPUT}
        testID="CreditCardCvvInputField"
        keyboardType="number-pad"
        autoComplete="cc-csc"
        {...props}
        name="cardCvv"
        label="CVV"
        maxLenght={cvvSize}
        checkMark={hasCvvDigits(digits, cvvSize)}
        value={digits}
        onChangeText={(typed) => {
          // Stripping comes before cutting: "1a2-3" with size 3 gives "123", whereas cutting first
          // would leave "1a2" and then "12".
          const kept = digitsOnly(typed).slice(0, cvvSize);
          setDigits(kept);
          // The caller gets the cleaned digits, the same text the input shows, not what was typed.
          onChangeText?.(kept);
        }}
      />
    );
  },
);

/**
 * The holder's name gets its check mark from three characters on, spaces included.
 */
export const CreditCardHolderInputField = forwardRef<NewInputTextHandle, CardFieldProps>(function CreditCardHolderInputField(
  { onChangeText, ...props },
  ref,
) {
  const [text, setText] = useState('');
  return (
    <NewInputText
      ref={ref}
      {...CARD_INPUT}
      testID="CreditCardHolderInputField"
      keyboardType="default"
      {...props}
      name="cardHolder"
      label="Nome do titular"
      maxLenght={1000}
      checkMark={text.length >= 3}
      onChangeText={(typed) => {
        setText(typed);
        onChangeText?.(typed);
      }}
    />
  );
});
