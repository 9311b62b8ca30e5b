import type { ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { View } from 'react-native';

// The platform's own view filter: the web build maps it to CSS, Android and iOS (new
// architecture) draw it natively, so no image-filter library is needed.
const GRAYSCALE: ViewStyle = { filter: 'grayscale(1)' };

export interface GrayscaleProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: ViewProps['testID'];
}

/** Draws its children in shades of grey (out-of-stock pictures). */
export function Grayscale({ children, style, testID }: GrayscaleProps) {
  return (
    <View testID={testID} style={[GRAYSCALE, style]}>
      {children}
    </View>
  );
}
