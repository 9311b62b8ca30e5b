/*
 * Covers the search bar in its two forms. The read-only form must act as one button wherever it is
 * tapped, and the editable form must pass typing and the search key on to its callbacks. Each test
 * renders through renderBar, which lets the icon finish loading before anything is asserted.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { ReactElement } from 'react';
import type { TextInput } from 'react-native';

import { renderWithTheme } from '@/testing/renderWithTheme';

import { SearchBar } from './SearchBar';

/**
 * Has to be awaited: the empty async act flushes pending promise work, so that a state update from
 * the icon font does not land outside act in the middle of a test.
 */
async function renderBar(element: ReactElement) {
  const utils = renderWithTheme(element);
  // The icon font loads in the background.
  await act(async () => undefined);
  return utils;
}

/**
 * Reads the icon's name from its component props, since the drawn glyph is only a character of the
 * icon font.
 */
const glyph = () => screen.UNSAFE_getByType(MaterialCommunityIcons).props.name;

describe('SearchBar, read-only', () => {
  // The three targets are the field, the icon and the bar itself. A press on an inner one bubbles
  // up to the bar's handler, and the count of one shows that no second handler fires on the way.
  it.each(['SearchBar-Input', 'IconContainer', 'SearchBar-MainContainer'])(
    'calls onPress once for a tap on %s and keeps the field closed',
    async (testID) => {
      const onPress = jest.fn();
      await renderBar(<SearchBar editable={false} onPress={onPress} />);

      fireEvent.press(screen.getByTestId(testID));

      expect(onPress).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('SearchBar-Input').props.editable).toBe(false);
      expect(screen.getByTestId('SearchBar-View').props.pointerEvents).toBe('none');
    },
  );
});

describe('SearchBar, editable', () => {
  // Undefined and empty text must look the same; only a non-empty value brings the arrow.
  it.each<[string | undefined, string]>([
    [undefined, 'magnify'],
    ['', 'magnify'],
    ['banana', 'arrow-right'],
  ])('with value %j shows the %s icon', async (value, expected) => {
    await renderBar(<SearchBar value={value} />);
    expect(glyph()).toBe(expected);
  });

  it('starts with the given text, reports every change and the search key', async () => {
    const onSearch = jest.fn();
    const onSubmit = jest.fn();
    await renderBar(<SearchBar editable value="ban" onSearch={onSearch} onSubmit={onSubmit} autoFocus />);
    const input = screen.getByTestId('SearchBar-Input');

    // The text is checked as defaultValue, not value: the field keeps its own text after the
    // start.
    expect(input.props).toMatchObject({
      defaultValue: 'ban',
      editable: true,
      autoFocus: true,
      returnKeyType: 'search',
      autoCorrect: false,
      placeholder: 'O que você procura?',
    });

    fireEvent.changeText(input, 'bana');
    fireEvent.changeText(input, 'banana');
    fireEvent(input, 'submitEditing', { nativeEvent: { text: 'banana' } });

    // Each call carries the whole text so far, not just the added letters.
    expect(onSearch.mock.calls).toEqual([['bana'], ['banana']]);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The submit event holds the text, but the callback must be called without arguments.
    expect(onSubmit).toHaveBeenCalledWith();
  });

  it('does nothing on a tap on the icon without onPress', async () => {
    await renderBar(<SearchBar editable />);
    expect(() => fireEvent.press(screen.getByTestId('IconContainer'))).not.toThrow();
  });

  it('hands its reference to the field', async () => {
    const ref = createRef<TextInput>();
    await renderBar(<SearchBar ref={ref} />);
    // The reference must reach the text field itself, past the bar around it, or callers could not
    // focus it.
    expect(ref.current?.props).toMatchObject({ testID: 'SearchBar-Input' });
    expect(typeof ref.current?.focus).toBe('function');
  });
});
