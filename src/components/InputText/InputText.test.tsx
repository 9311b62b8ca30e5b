/*
 * Tests the text field through the props that reach its native input: the caller's settings, the
 * placeholder that follows focus, the reporting of typed text and the customInputProps override.
 * Most tests draw it through a small caller that holds the text in state; the typing test holds it
 * fixed to show that the field keeps none itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithTheme } from '@/testing/renderWithTheme';

import InputText from './InputText';
import type { InputTextProps } from './InputText';

/**
 * Spreads props last, so a test can replace any of the defaults above them, value and onChangeText
 * included.
 */
function Cep(props: Partial<InputTextProps>) {
  const [value, setValue] = useState('');
  return (
    <InputText
      label="CEP"
      placeholder="CEP"
      value={value}
      onChangeText={setValue}
      keyboardType="number-pad"
      maxLenght={9}
      backgroundColor="white"
      {...props}
    />
  );
}

const input = () => screen.getByTestId('InputText-component-Input');

describe('InputText', () => {
  it('hands its settings to the field', () => {
    renderWithTheme(<Cep />);
    // The prop is spelt maxLenght on the component but must arrive as maxLength, the name the
    // native input knows.
    expect(input().props).toMatchObject({ maxLength: 9, keyboardType: 'number-pad', editable: true, placeholder: 'CEP' });
    expect(screen.getByTestId('InputText-component-AnimatedViewText')).toHaveTextContent('CEP');
  });

  it('empties the placeholder while focused and shows it again on blur', () => {
    renderWithTheme(<Cep />);
    fireEvent(input(), 'focus');
    expect(input().props.placeholder).toBe('');
    fireEvent(input(), 'blur');
    expect(input().props.placeholder).toBe('CEP');
  });

  it('reports typing to the caller, who holds the text', () => {
    const onChangeText = jest.fn();
    renderWithTheme(<InputText value="0131" onChangeText={onChangeText} />);
    fireEvent.changeText(input(), '01310');
    expect(onChangeText).toHaveBeenCalledWith('01310');
    // The mock stores nothing, so the field still shows the old text: a change appears only when
    // the caller passes it back as value.
    expect(input().props.value).toBe('0131');
  });

  it.each([
    [true, false],
    [false, true],
    [undefined, true],
  ])('with disabled %s the field is editable: %s', (disabled, editable) => {
    // Only a disabled of exactly true locks the field, so leaving it undefined keeps the field
    // editable.
    renderWithTheme(<Cep disabled={disabled} />);
    expect(input().props.editable).toBe(editable);
  });

  it("lets customInputProps replace the field's own settings, its focus handler included", () => {
    const onFocus = jest.fn();
    renderWithTheme(<Cep customInputProps={{ onFocus, maxLength: 3, testID: 'custom' }} />);
    // The test ID is one of the settings replaced, so the field can no longer be found under its
    // usual one.
    const field = screen.getByTestId('custom');
    expect(field.props.maxLength).toBe(3);
    fireEvent(field, 'focus');
    expect(onFocus).toHaveBeenCalled();
    // The label no longer follows focus: the placeholder stays.
    expect(field.props.placeholder).toBe('CEP');
  });
});
