import { KeyboardAvoidingView as PlatformKeyboardAvoidingView, StyleSheet } from 'react-native';
import type { KeyboardAvoidingViewProps } from 'react-native';

/** Fills the space given and gives up the keyboard's height while the keyboard is open. */
export function KeyboardAvoidingView({ style, children, ...rest }: KeyboardAvoidingViewProps) {
  return (
    <PlatformKeyboardAvoidingView
      {...rest}
      style={[styles.fill, style]}
      behavior="height"
      keyboardVerticalOffset={0}
      testID="KeyboardAvoidingView-KeyboardAvoidingView"
    >
      {children}
    </PlatformKeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default KeyboardAvoidingView;
