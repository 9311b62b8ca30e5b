/*
 * Draws the row control in one of three states, tested in a fixed order: the check mark, the add
 * button, then the stepper. Two quantities steer it. productCartQuantity, from the loaded cart,
 * decides between add button and stepper, while currentQuantity, from the parent's hook, is the
 * base for the steps and the field. The buttons and the field report through the same
 * handleUpdate, so the parent alone settles the quantity.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { ActivityIndicator } from 'react-native';

import { styledComponentsTheme } from '@/app/theme';
import { scale } from '@/platform/scale';

import type { HorizontalButtonComponentProps } from './addToCartTypes';
import { increaseStep } from './quantitySteps';
import { StepIcon } from './StepIcon';
import { useQuantityField } from './useQuantityField';
import {
  ActionsContainer,
  AddButtonContainer,
  AddButtonLabel,
  CheckMarkBox,
  CheckMarkReveal,
  QuantityButton,
  QuantityButtonsContainer,
  QuantityContainer,
  QuantityInput,
} from './HorizontalButtonComponent.styles';

const { colors } = styledComponentsTheme;
const CHECK_SIZE = scale(24);

/** The row view: the add button, then decrease, the quantity field and increase side by side. */
export function HorizontalButtonComponent({
  sku,
  stockQuantity,
  disabled = false,
  productCartQuantity,
  title,
  handleAdd,
  isLoading,
  isAnimating,
  animatedStyle,
  handleUpdate,
  currentQuantity,
  debounceLoading,
}: HorizontalButtonComponentProps) {
  // This hook has to stay above the early returns, because React needs the same hooks in the same
  // order on each render, with or without a sku.
  const field = useQuantityField({ currentQuantity, isLoading, handleUpdate });
  if (!sku) return null;

  // Tested before the add button, so the check mark shows even while productCartQuantity is still
  // 0. The parent's animated width uncovers it.
  if (debounceLoading) {
    return (
      <ActionsContainer $look="confirming" testID="HorizontalButtonComponent-ActionsContainer-debounceLoading">
        <CheckMarkReveal style={animatedStyle}>
          <CheckMarkBox>
            <MaterialCommunityIcons name="check" size={CHECK_SIZE} color={colors.brand_color_horta_500} />
          </CheckMarkBox>
        </CheckMarkReveal>
      </ActionsContainer>
    );
  }

  // A disabled product gets this button whatever the cart holds: with 3 units in the cart it reads
  // "Indisponível" and no stepper is drawn.
  if (disabled || productCartQuantity === 0) {
    return (
      <AddButtonContainer
        $disabled={disabled}
        disabled={disabled}
        onPress={handleAdd}
        accessibilityLabel="add-to-cart-button"
        testID="HorizontalButtonComponent-AddButtonContainer"
      >
        {isLoading ? (
          <ActivityIndicator color={colors.brand_color_horta_500} testID="HorizontalButtonComponent-ActivityIndicator" />
        ) : (
          <AddButtonLabel $disabled={disabled} testID="HorizontalButtonComponent-AddButtonLabel">
            {disabled ? 'Indisponível' : title}
          </AddButtonLabel>
        )}
      </AddButtonContainer>
    );
  }

  const { canIncrease, increase } = increaseStep(currentQuantity, stockQuantity, handleUpdate);
  // Sets the icon's colour only. The button is disabled by currentQuantity === 0 alone, so with
  // one unit in the cart and on screen the trash can is grey, yet a press still calls
  // handleUpdate(0).
  const decreaseInactive = currentQuantity === 0 || productCartQuantity === 1;

  // isAnimating wins over isLoading: while it is true the panel is empty on the idle background,
  // with no spinner. During either state the buttons and field are unmounted, so no step can be
  // made.
  return (
    <ActionsContainer
      $look={isLoading && !isAnimating ? 'loading' : 'idle'}
      testID="HorizontalButtonComponent-ActionsContainer"
    >
      <QuantityContainer accessibilityLabel="product-cart-quantity">
        {isAnimating ? null : isLoading ? (
          <ActivityIndicator color={colors.brand_color_horta_500} />
        ) : (
          <QuantityButtonsContainer testID="HorizontalButtonComponent-QuantityButtonsContainer">
            <QuantityButton
              testID="HorizontalButtonComponent-QuantityButton"
              disabled={currentQuantity === 0}
              onPress={() => handleUpdate(currentQuantity - 1)}
            >
              <StepIcon icon={productCartQuantity === 1 ? 'trash-can-outline' : 'minus'} active={!decreaseInactive} />
            </QuantityButton>
            <QuantityInput testID="HorizontalButtonComponent-QuantityInput" {...field} />
            <QuantityButton testID="HorizontalButtonComponent-QuantityButton2" disabled={!canIncrease} onPress={increase}>
              <StepIcon icon="plus" active={canIncrease} />
            </QuantityButton>
          </QuantityButtonsContainer>
        )}
      </QuantityContainer>
    </ActionsContainer>
  );
}
