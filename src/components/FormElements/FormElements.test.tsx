/*
 * Tests the floating caption field and the two keyboard containers as a caller meets them, through
 * the folder's index. The caption tests run on fake timers and read the animated style after
 * moving the clock, so no real time passes. The container tests check which props the caller may
 * set and which the wrappers keep for themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ScrollView } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithTheme } from '@/testing/renderWithTheme';
import { scale } from '@/platform/scale';

import { FloatingLabel, KeyboardAvoidingView, ScrollViewKeyboardPersistsTaps } from './index';

/**
 * Reads the style at the moment of the call, so it must be called again after each clock step. The
 * animated values arrive there as plain numbers.
 */
const labelStyle = () =>
  StyleSheet.flatten(screen.getByTestId('FloatingLabel-component-AnimatedLabel').props.style) as {
    top: number;
    fontSize: number;
  };

describe('FloatingLabel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // 250 ms outlasts the 200 ms animation, so the caption is at its end position afterwards. The
  // act wrapper lets React apply what the timers change.
  const settle = () => act(() => jest.advanceTimersByTime(250));

  it('rests inside an empty field and rises while focused, to about 2.67 from the top at size 14', () => {
    renderWithTheme(<FloatingLabel label="Nome" value="" onChangeText={jest.fn()} />);
    settle();
    expect(labelStyle()).toMatchObject({ top: scale(16), fontSize: 20 });

    fireEvent(screen.getByTestId('FloatingLabel-component-TextInput'), 'focus');
    settle();
    // Position 1 is 1/1.8 of the way from 16 to -8: were scale to leave numbers unchanged, 16 - 24
    // / 1.8 gives 2.67. The second argument asks for one decimal place.
    expect(labelStyle().top).toBeCloseTo(scale(16) + (scale(-8) - scale(16)) / 1.8, 1);
    expect(labelStyle().fontSize).toBeCloseTo(14);
  });

  it('stays raised with text or a missing value, and lowers in 200 ms when the text is cleared', () => {
    const { rerender } = renderWithTheme(<FloatingLabel label="Nome" value="Ana" />);
    settle();
    expect(labelStyle().fontSize).toBeCloseTo(14);

    rerender(<FloatingLabel label="Nome" value="" />);
    // Half of the 200 ms run, so the size must lie strictly between raised (14) and resting (20).
    act(() => jest.advanceTimersByTime(100));
    expect(labelStyle().fontSize).toBeGreaterThan(14);
    expect(labelStyle().fontSize).toBeLessThan(20);
    settle();
    expect(labelStyle().fontSize).toBeCloseTo(20);

    // Here value is undefined rather than an empty string, and that raises the caption again
    // without any focus.
    rerender(<FloatingLabel label="Nome" />);
    settle();
    expect(labelStyle().fontSize).toBeCloseTo(14);
  });

  it('draws no caption without a label, and the error under the field', () => {
    renderWithTheme(<FloatingLabel value="" error="Campo obrigatório" />);
    expect(screen.queryByTestId('FloatingLabel-component-AnimatedLabel')).toBeNull();
    expect(screen.getByTestId('FloatingLabel-component-ErrorMessage')).toHaveTextContent('Campo obrigatório');
  });
});

describe('keyboard containers', () => {
  const avoiding = () => screen.getByTestId('KeyboardAvoidingView-KeyboardAvoidingView');

  it('fills the space with flex 1 under the caller style and always gives up the keyboard height', () => {
    renderWithTheme(
      <KeyboardAvoidingView style={{ flex: 2, width: '100%' }} behavior="padding" keyboardVerticalOffset={40}>
        <Text>Formulário</Text>
      </KeyboardAvoidingView>,
    );
    // The caller's style comes after the wrapper's own in the style array, so flex 2 wins over
    // flex 1.
    expect(StyleSheet.flatten(avoiding().props.style)).toMatchObject({ flex: 2, width: '100%' });
    // The nearest ancestor with a behavior prop is the platform's component. The wrapper further
    // up still carries the caller's "padding", so the climb must stop at the first match.
    const container = findProps(avoiding(), 'behavior');
    expect(container.props.behavior).toBe('height');
    expect(container.props.keyboardVerticalOffset).toBe(0);
    expect(screen.getByText('Formulário')).toBeTruthy();
  });

  it('uses flex 1 when the caller gives no style', () => {
    renderWithTheme(<KeyboardAvoidingView />);
    expect(StyleSheet.flatten(avoiding().props.style)).toMatchObject({ flex: 1 });
  });

  it('keeps taps "handled" whatever the caller says and hands its reference to the scroll view', () => {
    const ref = createRef<ScrollView>();
    renderWithTheme(
      <ScrollViewKeyboardPersistsTaps ref={ref} keyboardShouldPersistTaps="never" horizontal testID="scroll">
        <Text>Conteúdo</Text>
      </ScrollViewKeyboardPersistsTaps>,
    );
    const scroll = screen.getByTestId('scroll');
    // The wrapper sets this prop after spreading the caller's, so "never" is lost while horizontal
    // and the test ID pass through.
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
    expect(scroll.props.horizontal).toBe(true);
    expect(typeof ref.current?.scrollTo).toBe('function');
  });
});

/**
 * Climbs from the node itself towards the root and returns the first instance on which the prop is
 * defined; a prop set to null or false counts as defined.
 */
function findProps(node: ReactTestInstance, prop: string): ReactTestInstance {
  let current: ReactTestInstance | null = node;
  while (current) {
    if (current.props[prop] !== undefined) return current;
    current = current.parent;
  }
  // Failing here gives a readable message instead of a later error on a null instance.
  throw new Error(`nothing carries ${prop}`);
}
