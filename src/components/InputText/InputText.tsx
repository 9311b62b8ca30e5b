/*
 * Draws a bordered text field whose label appears over the top border while the field has focus;
 * without focus the placeholder names the field instead. The focus flag drives both: it empties
 * the placeholder at once and starts two springs, one for the label's height and one for its
 * opacity. The text stays with the caller, and customInputProps is applied last, so passing
 * onFocus or onBlur there cuts the label off from focus.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';
import type { KeyboardTypeOptions, StyleProp, TextInput, TextInputProps, TextStyle } from 'react-native';

import { Container, Field, Label, LabelHolder } from './InputText.styles';

export interface InputTextProps {
  label?: string;
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  /** Most characters accepted (the name is spelt so across the app). */
  maxLenght?: number;
  disabled?: boolean;
  backgroundColor?: string;
  customTextInputStyle?: StyleProp<TextStyle>;
  /** Laid over the field's own settings last: a setting of the same name replaces the field's. */
  customInputProps?: Partial<TextInputProps>;
}

/**
 * The web has no native animation driver. Elsewhere it can be used because the label animates only
 * transform and opacity, which the driver supports.
 */
const useNativeDriver = Platform.OS !== 'web';

export default function InputText({
  label,
  placeholder,
  value,
  onChangeText,
  keyboardType,
  maxLenght,
  disabled,
  backgroundColor,
  customTextInputStyle,
  customInputProps,
}: InputTextProps) {
  const [focused, setFocused] = useState(false);
  // Kept in state with an initialiser so that the same animated value lasts through every render.
  const [offset] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));
  const inputRef = useRef<TextInput>(null);

  // The holder sits at top -30 and is moved by twice the offset. Focused, 10 gives 20 and the
  // label stands at -10; unfocused, 20 gives 40 and it sinks to 10 while fading out. A focus
  // change midway starts new springs from the current values.
  useEffect(() => {
    Animated.parallel([
      Animated.spring(offset, { toValue: focused ? 10 : 20, useNativeDriver }),
      Animated.spring(opacity, { toValue: focused ? 1 : 0, useNativeDriver }),
    ]).start();
  }, [focused, offset, opacity]);

  return (
    <Container $backgroundColor={backgroundColor}>
      <LabelHolder
        testID="InputText-component-AnimatedView"
        $backgroundColor={backgroundColor}
        style={{ opacity, transform: [{ translateY: Animated.multiply(offset, 2) }] }}
      >
        <Label testID="InputText-component-AnimatedViewText" onPress={() => inputRef.current?.focus()}>
          {label}
        </Label>
      </LabelHolder>
      <Field
        ref={inputRef}
        style={customTextInputStyle}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        maxLength={maxLenght}
        editable={disabled !== true}
        keyboardType={keyboardType}
        placeholder={focused ? '' : placeholder}
        placeholderTextColor="gray"
        onChangeText={onChangeText}
        value={value}
        testID="InputText-component-Input"
        {...customInputProps}
      />
    </Container>
  );
}
