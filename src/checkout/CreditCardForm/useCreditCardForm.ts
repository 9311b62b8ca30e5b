import { useCallback, useImperativeHandle, useRef } from 'react';
import type { RefObject } from 'react';
import type { AnyObjectSchema } from 'yup';

import type { FormHandles } from '@/components/Form';

import type { AdyenProps } from '../Adyen/adyenTypes';
import type { CardFormData, CardFormHandle } from '../Payment/paymentTypes';
import { cardFormValidation } from '../validation';
import { digitsOnly } from './cardNumberRules';

export interface CreditCardFormProps {
  adyenProps: Pick<AdyenProps, 'setCardDefinition' | 'saveCard' | 'setSaveCard'>;
  cvvSize?: number;
  setCvvSize: (size: number) => void;
  handleValidate: (values: CardFormData, schema: AnyObjectSchema) => Promise<boolean>;
  /** Receives the form's handle while the form is drawn. */
  formRef?: RefObject<CardFormHandle | null>;
}

const text = (value: unknown) => (value === undefined || value === null ? undefined : String(value));

/**
 * The new-card form's logic. What is typed stays in the form's fields: the handle reads it for the
 * order placement, and the checks run over it; nothing of it is kept anywhere else.
 */
export function useCreditCardForm({ adyenProps, cvvSize = 3, handleValidate, formRef }: CreditCardFormProps) {
  const form = useRef<FormHandles>(null);

  const getData = useCallback((): CardFormData => {
    const data = form.current?.getData() ?? {};
    const cvv = text(data.cardCvv);
    return {
      cardNumber: text(data.cardNumber),
      cardExpiration: text(data.cardExpiration),
      cardCvv: cvv === undefined ? undefined : digitsOnly(cvv),
      cardHolder: text(data.cardHolder),
    };
  }, []);

  useImperativeHandle(
    formRef,
    (): CardFormHandle => ({
      getData,
      setErrors: (errors) => form.current?.setErrors(errors),
      // Submitting the card form does nothing: the order button places the order.
      submitForm: async () => undefined,
      getErrors: () => form.current?.getErrors() ?? {},
    }),
    [getData],
  );

  const check = useCallback(() => {
    void handleValidate(getData(), cardFormValidation.schema(cvvSize));
  }, [getData, handleValidate, cvvSize]);

  const { setSaveCard } = adyenProps;
  const toggleSaveCard = useCallback(() => setSaveCard((save) => !save), [setSaveCard]);

  return { form, check, saveCard: adyenProps.saveCard, toggleSaveCard };
}
