/*
 * Draws a text field whose caption rests inside it while it is empty and unfocused, and rises
 * otherwise. The text belongs to the caller, who passes it in and takes changes back; the
 * component itself keeps the focus flag and one animated position. That position runs from 0
 * (resting) to 1 (raised), and the caption's top and font size are both derived from it, so they
 * move together.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import type { KeyboardTypeOptions, TextInput } from 'react-native';

import { scale } from '@/platform/scale';

import { AnimatedLabel, Container, ErrorMessage, Field } from './FloatingLabel.styles';

export interface FloatingLabelProps {
  label?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  error?: string;
  keyboardType?: KeyboardTypeOptions;
}

const DURATION_MS = 200;

export function FloatingLabel({ label, value, onChangeText, error, keyboardType }: FloatingLabelProps) {
  const [focused, setFocused] = useState(false);
  const [position] = useState(() => new Animated.Value(0));
  const inputRef = useRef<TextInput>(null);
  // A missing value counts as text: the caption stays raised.
  const raised = focused || value !== '';

  // Starting a timing on a value stops the one already running on it, so a change midway turns the
  // caption round from where it stands. The native driver stays off because it cannot animate top
  // or font size.
  useEffect(() => {
    Animated.timing(position, { toValue: raised ? 1 : 0, duration: DURATION_MS, useNativeDriver: false }).start();
  });

  // The top runs toward -8 at 1.8, so at rest on 1 the raised caption stands about 2.67 from the top.
  const top = position.interpolate({ inputRange: [0, 1.8], outputRange: [scale(16), scale(-8)] });
  // Halfway, at position 0.5, the caption is 17 in size.
  const fontSize = position.interpolate({ inputRange: [0, 1], outputRange: [20, 14] });

  return (
    <Container>
      {label ? (
        <AnimatedLabel
          testID="FloatingLabel-component-AnimatedLabel"
          style={{ top, fontSize }}
          onPress={() => inputRef.current?.focus()}
        >
          {label}
        </AnimatedLabel>
      ) : null}
      <Field
        ref={inputRef}
        testID="FloatingLabel-component-TextInput"
        value={value}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        submitBehavior="blurAndSubmit"
      />
      {error ? <ErrorMessage testID="FloatingLabel-component-ErrorMessage">{error}</ErrorMessage> : null}
    </Container>
  );
}

export default FloatingLabel;
