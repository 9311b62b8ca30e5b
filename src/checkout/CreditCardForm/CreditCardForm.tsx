/*
 * Lays out the new-card fields and the save box, and leaves the logic to useCreditCardForm. The
 * number field reports the code size to the parent, and it returns through props to both the code
 * field and the whole-form check.
 */
import {
  CreditCardCvvInputField,
  CreditCardExpirationInputField,
  CreditCardHolderInputField,
  CreditCardNumberInputField,
} from './CreditCardFields';
import { Checkbox, FormContainer, HalfCell, Row } from './CreditCardForm.styles';
import { useCreditCardForm } from './useCreditCardForm';
import type { CreditCardFormProps } from './useCreditCardForm';

export type { CreditCardFormProps };

/** The form of a new card; each field checks the whole form when entered or pressed. */
export function CreditCardForm(props: CreditCardFormProps) {
  // The form ref must reach FormContainer, since the hook reads the typed values through it.
  const { form, check, saveCard, toggleSaveCard } = useCreditCardForm(props);
  // Shared by all four fields, so whichever is touched, the same check runs.
  const checking = { onFocus: check, onPressOut: check };

  return (
    <FormContainer ref={form} testID="CreditCardForm-Container">
      <CreditCardNumberInputField {...checking} setCvvSize={props.setCvvSize} setCardDefinition={props.adyenProps.setCardDefinition} />
      <Row>
        <HalfCell>
          <CreditCardExpirationInputField {...checking} />
        </HalfCell>
        <HalfCell>
          <CreditCardCvvInputField {...checking} cvvSize={props.cvvSize} />
        </HalfCell>
      </Row>
      <CreditCardHolderInputField {...checking} />
      <Checkbox
        testID="CreditCardForm-Checkbox"
        label="Salvar cartão para próxima compra."
        status={saveCard ? 'checked' : 'unchecked'}
        onPress={toggleSaveCard}
      />
    </FormContainer>
  );
}
