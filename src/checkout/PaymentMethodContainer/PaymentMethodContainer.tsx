/*
 * Connects the checkout context to the payment section. The hook supplies plain choices, `itemOf`
 * turns each into a radio item with its icons and contents, and `PaymentMethod` draws them and
 * reports the chosen value through `handleSetCardHash`. The card form and the billing form are
 * reached through refs owned by the context, so the checkout can read and validate them.
 */
import { styledComponentsTheme } from '@/app/theme';
import { getBrandIconUrl } from '@/components/cardBrands';

import { useCheckoutContext } from '../CheckoutContext/CheckoutContextProvider';
import { CreditCardForm } from '../CreditCardForm/CreditCardForm';
import { PaymentMethod } from '../PaymentMethod/PaymentMethod';
import { CardLabel, DeleteCardButton, HeaderIcon, ICON_SIZE, Subtitile } from '../PaymentMethod/PaymentMethod.styles';
import type { RadioButtonItem } from '../RadioButtonGroup/radioButtonTypes';
import type { PaymentChoice } from './paymentChoices';
import { usePaymentMethodContainer } from './usePaymentMethodContainer';

const { colors } = styledComponentsTheme;

/** The checkout's payment section, its choices built from the store's methods and the stored cards. */
export function PaymentMethodContainer() {
  const {
    formRef,
    billingAddressFormRef,
    cvvSize,
    setCvvSize,
    adyenProps,
    handleValidate,
    handleValidateBillingAddressForm,
    handleSetCardHash,
    forceCheckMark,
    subtitleCheckmo,
    setShowDeleteModal,
  } = useCheckoutContext();
  const { choices, isEnabled } = usePaymentMethodContainer();

  const itemOf = (choice: PaymentChoice): RadioButtonItem => {
    switch (choice.kind) {
      case 'stored-card':
        // The delete press passes no card; it just opens the modal. The button is drawn beside the
        // selected choice alone, so the card concerned is the one currently selected.
        return {
          label: choice.label,
          value: choice.value,
          rightChild: choice.brand ? (
            <CardLabel testID="PaymentMethod-CardLabel" source={{ uri: getBrandIconUrl(choice.brand) }} resizeMode="contain" />
          ) : null,
          rightOuterChild: (
            <DeleteCardButton testID="PaymentMethod-DeleteCardButton" accessibilityRole="button" accessibilityLabel="Excluir cartão" onPress={() => setShowDeleteModal(true)}>
              <HeaderIcon name="trash-can-outline" size={16} color={colors.brand_color_arroz_600} style={{ marginRight: 0 }} />
            </DeleteCardButton>
          ),
        };
      case 'new-card':
        // The form is mounted only while this choice is selected. Choosing another unmounts it,
        // and `formRef.current` is then null, so readers of the ref must allow for that.
        return {
          label: choice.label,
          value: choice.value,
          rightChild: <HeaderIcon name="credit-card-plus-outline" size={ICON_SIZE} color={colors.brand_color_aipim_500} style={{ marginRight: 0 }} />,
          children: (
            <CreditCardForm
              formRef={formRef}
              cvvSize={cvvSize}
              setCvvSize={setCvvSize}
              adyenProps={adyenProps}
              handleValidate={handleValidate}
            />
          ),
        };
      case 'checkmo':
        return {
          label: choice.label,
          value: choice.value,
          children: subtitleCheckmo ? <Subtitile testID="PaymentMethod-Subtitle">{subtitleCheckmo}</Subtitile> : null,
        };
      default:
        // Methods without a case of their own get a bare header row, and their store code is the
        // reported value.
        return { label: choice.label, value: choice.value };
    }
  };

  // `savedCreditCards` receives every choice, not just stored cards. `map` builds a new array on
  // each render, which is harmless to the selection because the radio group compares the list by
  // its values.
  return (
    <PaymentMethod
      ref={billingAddressFormRef}
      isEnabled={isEnabled}
      adyenProps={adyenProps}
      setCardHash={handleSetCardHash}
      savedCreditCards={choices.map(itemOf)}
      handleValidateBillingAddressForm={handleValidateBillingAddressForm}
      forceCheckMark={forceCheckMark}
    />
  );
}
