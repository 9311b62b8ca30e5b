import { MaterialCommunityIcons } from '@expo/vector-icons';
import { ActivityIndicator } from 'react-native';

import { styledComponentsTheme } from '@/app/theme';
import { scale } from '@/platform/scale';

import type { HorizontalButtonComponentProps } from './addToCartTypes';
import { QUANTITY_FIELD_MAX_LENGTH, useQuantityField } from './useQuantityField';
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
const ICON_SIZE = scale(16);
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
  const field = useQuantityField({ currentQuantity, isLoading, handleUpdate });
  if (!sku) return null;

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

  const canIncrease = stockQuantity == null || stockQuantity > currentQuantity;
  const decreaseInactive = currentQuantity === 0 || productCartQuantity === 1;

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
              <MaterialCommunityIcons
                name={productCartQuantity === 1 ? 'trash-can-outline' : 'minus'}
                size={ICON_SIZE}
                color={decreaseInactive ? colors.brand_color_arroz_500 : colors.brand_color_horta_500}
              />
            </QuantityButton>
            <QuantityInput
              testID="HorizontalButtonComponent-QuantityInput"
              value={field.value}
              onChangeText={field.onChangeText}
              keyboardType="numeric"
              maxLength={QUANTITY_FIELD_MAX_LENGTH}
            />
            <QuantityButton
              testID="HorizontalButtonComponent-QuantityButton2"
              disabled={!canIncrease}
              onPress={() => {
                if (canIncrease) handleUpdate(currentQuantity + 1);
              }}
            >
              <MaterialCommunityIcons
                name="plus"
                size={ICON_SIZE}
                color={canIncrease ? colors.brand_color_horta_500 : colors.brand_color_arroz_500}
              />
            </QuantityButton>
          </QuantityButtonsContainer>
        )}
      </QuantityContainer>
    </ActionsContainer>
  );
}
