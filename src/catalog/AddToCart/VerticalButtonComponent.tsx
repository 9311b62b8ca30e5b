/*
 * Draws the stepper as a column whose buttons and text field all report through handleUpdate.
 * Unlike the row view it goes by currentQuantity alone and never sees the loaded cart's quantity.
 * The parent's flags decide what fills the panel: nothing while animating, a spinner while
 * loading, otherwise the controls.
 */
import { ActivityIndicator } from 'react-native';

import { styledComponentsTheme } from '@/app/theme';

import type { VerticalButtonComponentProps } from './addToCartTypes';
import { increaseStep } from './quantitySteps';
import { StepIcon } from './StepIcon';
import { useQuantityField } from './useQuantityField';
import {
  ActionsContainer,
  AddButtonContainer,
  QuantityButton,
  QuantityButtonsContainer,
  QuantityContainer,
  QuantityInput,
} from './VerticalButtonComponent.styles';

const { colors } = styledComponentsTheme;

/**
 * The column view of the horizontal card: increase above, the quantity field, decrease below.
 * It has no add button: at 0 the increase adds the product through the quantity commit.
 */
export function VerticalButtonComponent({
  sku,
  stockQuantity,
  disabled = false,
  isLoading,
  isAnimating,
  handleUpdate,
  currentQuantity,
}: VerticalButtonComponentProps) {
  // Called before the early returns so that the hook order stays the same when sku or disabled
  // changes between renders.
  const field = useQuantityField({ currentQuantity, isLoading, handleUpdate });
  if (!sku) return null;

  // An empty touchable without onPress: it fills the control's space but shows nothing and does
  // nothing when pressed.
  if (disabled) return <AddButtonContainer testID="VerticalButtonComponent-AddButtonContainer" />;

  const { canIncrease, increase } = increaseStep(currentQuantity, stockQuantity, handleUpdate);

  // The lower button follows currentQuantity: at 2 a green minus asks for 1, at 1 a grey trash can
  // still asks for 0, and at 0 the button is disabled, so a step never asks for -1.
  return (
    <ActionsContainer $loading={isLoading && !isAnimating} testID="VerticalButtonComponent-ActionsContainer">
      <QuantityContainer accessibilityLabel="product-cart-quantity">
        {isAnimating ? null : isLoading ? (
          <ActivityIndicator color={colors.brand_color_horta_500} />
        ) : (
          <QuantityButtonsContainer>
            <QuantityButton testID="VerticalButtonComponent-QuantityButton" disabled={!canIncrease} onPress={increase}>
              <StepIcon icon="plus" active={canIncrease} />
            </QuantityButton>
            <QuantityInput testID="VerticalButtonComponent-QuantityInput" {...field} />
            <QuantityButton
              testID="VerticalButtonComponent-QuantityButton2"
              disabled={currentQuantity === 0}
              onPress={() => handleUpdate(currentQuantity - 1)}
            >
              <StepIcon icon={currentQuantity === 1 ? 'trash-can-outline' : 'minus'} active={currentQuantity > 1} />
            </QuantityButton>
          </QuantityButtonsContainer>
        )}
      </QuantityContainer>
    </ActionsContainer>
  );
}
