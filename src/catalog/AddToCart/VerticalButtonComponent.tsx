import { MaterialCommunityIcons } from '@expo/vector-icons';
import { ActivityIndicator } from 'react-native';

import { styledComponentsTheme } from '@/app/theme';
import { scale } from '@/platform/scale';

import type { VerticalButtonComponentProps } from './addToCartTypes';
import { QUANTITY_FIELD_MAX_LENGTH, useQuantityField } from './useQuantityField';
import {
  ActionsContainer,
  AddButtonContainer,
  QuantityButton,
  QuantityButtonsContainer,
  QuantityContainer,
  QuantityInput,
} from './VerticalButtonComponent.styles';

const { colors } = styledComponentsTheme;
const ICON_SIZE = scale(16);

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
  const field = useQuantityField({ currentQuantity, isLoading, handleUpdate });
  if (!sku) return null;

  if (disabled) return <AddButtonContainer testID="VerticalButtonComponent-AddButtonContainer" />;

  const canIncrease = stockQuantity == null || stockQuantity > currentQuantity;

  return (
    <ActionsContainer $loading={isLoading && !isAnimating} testID="VerticalButtonComponent-ActionsContainer">
      <QuantityContainer accessibilityLabel="product-cart-quantity">
        {isAnimating ? null : isLoading ? (
          <ActivityIndicator color={colors.brand_color_horta_500} />
        ) : (
          <QuantityButtonsContainer>
            <QuantityButton
              testID="VerticalButtonComponent-QuantityButton"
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
            <QuantityInput
              testID="VerticalButtonComponent-QuantityInput"
              value={field.value}
              onChangeText={field.onChangeText}
              keyboardType="numeric"
              maxLength={QUANTITY_FIELD_MAX_LENGTH}
            />
            <QuantityButton
              testID="VerticalButtonComponent-QuantityButton2"
              disabled={currentQuantity === 0}
              onPress={() => handleUpdate(currentQuantity - 1)}
            >
              <MaterialCommunityIcons
                name={currentQuantity === 1 ? 'trash-can-outline' : 'minus'}
                size={ICON_SIZE}
                color={currentQuantity <= 1 ? colors.brand_color_arroz_500 : colors.brand_color_horta_500}
              />
            </QuantityButton>
          </QuantityButtonsContainer>
        )}
      </QuantityContainer>
    </ActionsContainer>
  );
}
