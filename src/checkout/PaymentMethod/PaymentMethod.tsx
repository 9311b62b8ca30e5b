/*
 * Draws the payment choices and the billing-address box, and mounts the billing form only while
 * that box is cleared. A choice goes up through setCardHash, and the box writes to the
 * copyDeliveryAddress state held in adyenProps. The parent's ref reaches the billing form through
 * a second, inner ref, so the parent's handle stays the same as the form comes and goes. When the
 * section is covered, its controls are disabled too.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import type { AnyObjectSchema } from 'yup';

import { useCartContext } from '@/app/cart';
import { styledComponentsTheme } from '@/app/theme';
import { EmptyCardsImage } from '@/assets/images/EmptyCards';

import type { AdyenProps } from '../Adyen/adyenTypes';
import type { BillingFormData, BillingFormHandle, ForcedCheckMarks } from '../Payment/paymentTypes';
import { ADD_CARD_CHOICE } from '../Payment/paymentTypes';
import { RadioButtonGroup } from '../RadioButtonGroup/RadioButtonGroup';
import type { RadioButtonItem } from '../RadioButtonGroup/radioButtonTypes';
import { BillingAddressForm } from './BillingAddressForm';
import {
  BillingCheckbox,
  EmptyCards,
  EmptyCardsText,
  Header,
  HeaderIcon,
  ICON_SIZE,
  MainContainerOfuscator,
  Section,
  Title,
} from './PaymentMethod.styles';

export interface PaymentMethodProps {
  /**
   * False covers the section, except when the stored cards failed to load and the payment methods
   * are not loading.
   */
  isEnabled: boolean;
  adyenProps: AdyenProps;
  /**
   * Receives the chosen item's value as it is, including the add-card choice.
   */
  setCardHash: (value: string) => void;
  /** Every choice of the section, not only the stored cards. */
  savedCreditCards: RadioButtonItem[];
  handleValidateBillingAddressForm: (values: BillingFormData, schema: AnyObjectSchema, forceCheck?: boolean) => Promise<boolean>;
  forceCheckMark: ForcedCheckMarks;
}

/**
 * The payment section: the choices, the billing box and, when it is cleared, the billing form.
 * Its handle acts on the billing form while that is drawn; otherwise `getData` gives nothing,
 * which tells the order placement to bill the delivery address.
 */
export const PaymentMethod = forwardRef<BillingFormHandle, PaymentMethodProps>(function PaymentMethod(
  { isEnabled, adyenProps, setCardHash, savedCreditCards, handleValidateBillingAddressForm, forceCheckMark },
  ref,
) {
  // Without a cart context the methods count as not loading.
  const loadingAvailablePaymentMethods = useCartContext()?.loadingAvailablePaymentMethods ?? false;
  // Null while the billing form is not mounted, which is the case as long as the delivery address
  // is copied.
  const billing = useRef<BillingFormHandle>(null);
  useImperativeHandle(
    ref,
    (): BillingFormHandle => ({
      // Resolved at call time: with the box checked the inner ref is null and this gives
      // undefined, not an empty object. The difference matters to a caller that takes undefined as
      // "use the delivery address".
      getData: () => billing.current?.getData(),
      setErrors: (errors) => billing.current?.setErrors(errors),
      submitForm: () => billing.current?.submitForm(),
      getErrors: () => billing.current?.getErrors() ?? {},
    }),
    [],
  );

  // Placed after the hooks, because React needs the same hooks to run on each render, including
  // those that draw nothing.
  if (adyenProps.loadingStoredCreditCards) return null;

  // Without its stored cards the section is left open, unless the store's methods are loading.
  const cardsFailed = adyenProps.storedCreditCardsError !== undefined && !loadingAvailablePaymentMethods;
  // With isEnabled false, a stored-cards error and no methods loading, cardsFailed is true and the
  // section stays usable. If the methods are still loading, the same error leaves it covered.
  const covered = !isEnabled && !cardsFailed;
  // The notice needs the add-card choice to be the sole item; a single item of another kind, such
  // as pay on receipt, does not show it.
  const onlyNewCard = savedCreditCards.length === 1 && savedCreditCards[0]?.value === ADD_CARD_CHOICE;
  // The setter is called with a function, so each press flips the latest value.
  const { copyDeliveryAddress, setCopyDeliveryAddress } = adyenProps;

  return (
    <Section testID="PaymentMethod">
      {covered ? <MainContainerOfuscator testID="PaymentMethod-Ofuscator" onStartShouldSetResponder={() => true} /> : null}
      <Header>
        <HeaderIcon name="credit-card-outline" size={ICON_SIZE} color={styledComponentsTheme.colors.brand_color_aipim_500} />
        <Title>Modo de pagamento</Title>
      </Header>
      {savedCreditCards.length > 0 ? (
        <>
          {onlyNewCard ? (
            <EmptyCards testID="PaymentMethod-EmptyCards">
              <EmptyCardsImage width={115} />
              <EmptyCardsText>Cadastre um cartão</EmptyCardsText>
            </EmptyCards>
          ) : null}
          <RadioButtonGroup items={savedCreditCards} onValueChange={setCardHash} disabled={covered} />
        </>
      ) : null}
      <BillingCheckbox
        testID="PaymentMethod-Checkbox"
        label="Endereço de faturamento igual ao endereço de entrega"
        status={copyDeliveryAddress ? 'checked' : 'unchecked'}
        disabled={covered}
        onPress={() => setCopyDeliveryAddress((copy) => !copy)}
      />
      {copyDeliveryAddress ? null : (
        <BillingAddressForm ref={billing} handleValidateBillingAddressForm={handleValidateBillingAddressForm} forceCheckMark={forceCheckMark} />
      )}
    </Section>
  );
});
