/*
 * Shows the free-shipping banner for a cart value and a minimum. All the decisions come from
 * freeShippingState; the component only maps them to colours, the bar and the button, and holds no
 * state, so new props are enough to switch it between its two looks.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';

import { Route } from '@/app/routes';
import type { RouteParams } from '@/app/routes';
import { styledComponentsTheme } from '@/app/theme';
import { ProgressBar } from '@/components/ProgressBar';
import { scale } from '@/platform/scale';

import { AddMoreButton, AddMoreLabel, Container, Row, Texts, Title } from './FreeShippingProgress.styles';
import { freeShippingState } from './freeShippingState';

export interface FreeShippingProgressProps {
  /** The cart's value in reais. */
  currentValue: number;
  /** The free-shipping minimum in reais. */
  minimumAmount: number;
}

/**
 * Scaled once, when the module loads, and shared by every banner.
 */
const TRUCK_SIZE = scale(28);

/** How far the cart is from free delivery, with a way back to shopping while it is short. */
export function FreeShippingProgress({ currentValue, minimumAmount }: FreeShippingProgressProps) {
  const navigation = useNavigation<NavigationProp<RouteParams>>();
  // Compared in cents: 149.99 against 150 is 14999 against 15000, so the minimum is not reached
  // and the title asks for the missing 0.01.
  const { reached, title, progress, barColor } = freeShippingState(currentValue, minimumAmount);

  const handleAddMoreProducts = () => {
    // Names the inner screen too, since going to the stack alone could land on whichever screen
    // was last open in it.
    navigation.navigate(Route.HomeStack, { screen: Route.HomeScreen });
  };

  return (
    <Container testID="FreeShippingProgress-component" $reached={reached}>
      <Row $reached={reached}>
        <MaterialCommunityIcons
          name="truck-fast-outline"
          size={TRUCK_SIZE}
          color={styledComponentsTheme.colors[reached ? 'brand_color_horta_500' : 'brand_color_berinjela_500']}
        />
        <Texts>
          <Title testID="FreeShippingProgress-component-title">{title}</Title>
          <ProgressBar progress={progress} color={barColor} size="medium" />
        </Texts>
      </Row>
      {reached ? null : (
        <AddMoreButton testID="FreeShippingProgress-component-Button" activeOpacity={0.8} onPress={handleAddMoreProducts}>
          <AddMoreLabel>Adicionar mais produtos</AddMoreLabel>
        </AddMoreButton>
      )}
    </Container>
  );
}
