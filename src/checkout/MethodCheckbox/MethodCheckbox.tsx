/*
 * Draws a shipping method as a radio button with its title, both tied to the context's
 * desiredMethod. A press stores the method's carrier_code there, and the new value comes back to
 * mark the row.
 */
import { useCallback } from 'react';

import { styledComponentsTheme } from '@/app/theme';

import { useCheckoutContext } from '../CheckoutContext/CheckoutContextProvider';
import type { AvailableShippingMethod } from '../CheckoutPage/checkoutPageTypes';
import { Row, Title } from './MethodCheckbox.styles';
import { RadioButton } from './RadioButton';

const { colors } = styledComponentsTheme;

/** One method's radio row; a press anywhere on it chooses the method. */
export function MethodCheckbox({ shippingMethod }: { shippingMethod: AvailableShippingMethod }) {
  const { desiredMethod, setDesiredMethod } = useCheckoutContext();
  const code = shippingMethod.carrier_code;
  // Given to both the row and the radio: the radio is a Pressable too and takes the touches on it,
  // so the row's own handler does not run for them. The value the radio passes is ignored, being
  // this same code.
  const choose = useCallback(() => setDesiredMethod(code), [setDesiredMethod, code]);

  return (
    <Row testID="MethodCheckbox-Container" accessibilityRole="radio" aria-checked={desiredMethod === code} onPress={choose}>
      <RadioButton
        value={desiredMethod}
        defaultValue={code}
        borderColor={colors.brand_color_aipim_500}
        selectedColor={colors.brand_color_horta_400}
        onChange={choose}
      />
      <Title testID="MethodCheckbox-Title">{shippingMethod.carrier_title}</Title>
    </Row>
  );
}
