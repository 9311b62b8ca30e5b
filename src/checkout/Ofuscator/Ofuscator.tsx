import { ActivityIndicator } from 'react-native';

import { styledComponentsTheme } from '@/app/theme';

import { Overlay } from './Ofuscator.styles';
import { useOfuscator } from './useOfuscator';

/**
 * Pales the delivery section and takes its touches whenever it is not the shopper's turn: before
 * the delivery address is set, while the methods load, and once a slot is chosen.
 */
export function Ofuscator({ height }: { height: number }) {
  const { visible, loading } = useOfuscator();
  if (!visible) return null;
  return (
    <Overlay testID="ShippingMethods-ContainerOfuscatorLoading" $height={height} onStartShouldSetResponder={() => true}>
      {loading ? <ActivityIndicator testID="ShippingMethods-OfuscatorSpinner" size="large" color={styledComponentsTheme.colors.brand_color_morango_500} /> : null}
    </Overlay>
  );
}
