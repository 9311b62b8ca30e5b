/*
 * Drives the text field inside a real form and checks three things that can differ from each
 * other: the text shown in the box, the value the form holds, and the marks and border colour
 * around it. Most tests go through `renderField`, which returns live readers for the first two,
 * while `boxOf` and `markIcon` find the rest in the rendered tree. Changes arrive in three ways,
 * by typing, through the form's handle, or by drawing again with other props, and the tests pin
 * down which of these affects which part. The last group mounts two fields under a yup schema and
 * follows a failed submit through to a successful one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import type { ReactElement } from 'react';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet, TextInput } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import * as yup from 'yup';

import { styledComponentsTheme } from '@/app/theme';
import { Form } from '@/components/Form';
import type { FormHandles } from '@/components/Form';
import { loadIconFont, renderWithTheme } from '@/testing/renderWithTheme';

import { NewInputText } from './NewInputText';
import type { NewInputTextProps } from './NewInputText';

const { colors } = styledComponentsTheme;

/**
 * Later spreads win: `props` override the default name and label, and `extra` overrides both.
 * `value()` reads the entry called `field`, so a test that passes another name cannot use it.
 */
function renderField(props: Partial<NewInputTextProps> = {}, initialData: Record<string, unknown> = {}) {
  const form = createRef<FormHandles>();
  const element = (extra: Partial<NewInputTextProps> = {}): ReactElement => (
    <Form ref={form} initialData={initialData}>
      <NewInputText name="field" label="Campo" {...props} {...extra} />
    </Form>
  );
  const utils = renderWithTheme(element());
  return {
    ...utils,
    form,
    // Both readers are functions, so each call fetches the current node or form data and not a
    // snapshot from the first render.
    input: () => screen.getByTestId('NewInputText-TextInput'),
    value: () => form.current?.getData().field,
    // Redraws the same tree with the same form ref, so the field stays mounted and keeps its typed
    // text. Extras are not remembered: a second call starts again from the original `props`.
    rerenderWith: (extra: Partial<NewInputTextProps>) => utils.rerender(element(extra)),
  };
}

/** Types one character at a time, as a keyboard does: each change delivers the shown text plus the key. */
function typeByKey(input: () => ReactTestInstance, keys: string) {
  // The shown text is read afresh for each key because the field may have regrouped it. Once the
  // box shows 123.4, the key 5 sends 123.45 and not 12345.
  for (const key of keys) fireEvent.changeText(input(), `${input().props.value ?? ''}${key}`);
}

/**
 * Climbs from the input to the nearest bordered ancestor, since the box has no test ID of its own
 * to query.
 */
function boxOf(input: ReactTestInstance): ReactTestInstance {
  let node: ReactTestInstance | null = input.parent;
  while (node) {
    // A string type marks a host node. Composite wrappers are passed over, so the style read is
    // the one finally handed to the native view.
    if (typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.borderColor) return node;
    node = node.parent;
  }
  // Fails with a clear message here instead of a null access in whichever assertion comes next.
  throw new Error('no box around the input');
}

const boxStyle = (input: ReactTestInstance) => StyleSheet.flatten(boxOf(input).props.style);

/**
 * Returns null when no mark is drawn, so one helper serves both the `toBeNull` checks and the
 * comparisons of name and colour.
 */
function markIcon() {
  const holder = screen.queryByTestId('NewInputText-CheckMarkIconContainer');
  if (!holder) return null;
  const icon = within(holder).UNSAFE_getByType(MaterialCommunityIcons);
  return { name: icon.props.name as string, color: icon.props.color as string };
}

beforeAll(loadIconFont);

describe('NewInputText shown text and field value', () => {
  it('groups a CPF while typing; the field value lags the separator the last key brought', () => {
    const field = renderField({ isCpfInput: true });
    typeByKey(field.input, '1234');
    expect(field.input().props.value).toBe('123.4');
    // The fourth key sends 1234, because the box still showed 123. The field adds the dot to the
    // shown text only, and the form keeps what was sent.
    expect(field.value()).toBe('1234');

    typeByKey(field.input, '5');
    expect(field.input().props.value).toBe('123.45');
    // This key was appended to 123.4, so the text sent already holds the dot. It needs no new
    // separator, and box and value agree again.
    expect(field.value()).toBe('123.45');
  });

  it('groups a postal code typed key by key, and shows a pasted one grouped while keeping its bare digits', () => {
    const typed = renderField({ isCepInput: true });
    typeByKey(typed.input, '12345678');
    expect(typed.input().props.value).toBe('12345-678');
    // By the eighth key the box already holds the dash, so the text sent is itself grouped. A
    // paste arrives as one change of bare digits, which is why the value below has no dash.
    expect(typed.value()).toBe('12345-678');
    typed.unmount();

    const pasted = renderField({ isCepInput: true });
    fireEvent.changeText(pasted.input(), '12345678');
    expect(pasted.input().props.value).toBe('12345-678');
    expect(pasted.value()).toBe('12345678');
  });

  it.each([
    ['telephone', { isTelephoneInput: true }, '11987654321', '(11) 98765-4321'],
    ['birth date', { isBirthdateInput: true }, '01021990', '01/02/1990'],
    ['card expiry', { isCreditCardExpirationInput: true }, '1229', '12/29'],
    ['visa card number', { isCreditCardNumberInput: true }, '4111111111111111', '4111 1111 1111 1111'],
    ['amex card number', { isCreditCardNumberInput: true }, '378282246310005', '3782 822463 10005'],
    ['unknown card number', { isCreditCardNumberInput: true }, '9999999999', '9999999999'],
    ['plain text', {}, 'Rua das Flores', 'Rua das Flores'],
  ])('shows a pasted %s in its form', (_kind, kind, pasted, shown) => {
    const field = renderField(kind);
    // The whole text arrives in one change, as a paste does. Card grouping depends on the number:
    // the 16-digit visa sample is split 4-4-4-4, the 15-digit amex sample 4-6-5, and the unknown
    // one is left as it is.
    fireEvent.changeText(field.input(), pasted);
    expect(field.input().props.value).toBe(shown);
  });

  it('trims an e-mail in the box and the value, while onChangeText gets it as typed', () => {
    const onChangeText = jest.fn();
    const field = renderField({ isEmailInput: true, onChangeText });
    fireEvent.changeText(field.input(), '  ana@exemplo.com ');
    expect(field.input().props.value).toBe('ana@exemplo.com');
    expect(field.value()).toBe('ana@exemplo.com');
    // The callback gets the raw text with its spaces, so a caller that stores it will not hold the
    // same string as the form.
    expect(onChangeText).toHaveBeenCalledWith('  ana@exemplo.com ');
  });

  it("starts from the form's initial data and takes a later default as its value only", () => {
    const form = createRef<FormHandles>();
    const draw = (initialData: Record<string, unknown>) => (
      <Form ref={form} initialData={initialData}>
        <NewInputText name="field" label="CEP" isCepInput />
      </Form>
    );
    const { rerender } = renderWithTheme(draw({ field: '01310100' }));
    const input = () => screen.getByTestId('NewInputText-TextInput');
    // Initial data is shown as given: even with `isCepInput`, no dash is added until the text is
    // changed.
    expect(input().props.value).toBe('01310100');
    expect(form.current?.getData().field).toBe('01310100');

    // The field stays mounted across this redraw. New initial data replaces the form's value, but
    // the box keeps the text it started with, so the two now differ.
    rerender(draw({ field: '04538133' }));
    expect(form.current?.getData().field).toBe('04538133');
    expect(input().props.value).toBe('01310100');
  });

  it('shows a value the form writes without changing the marks', () => {
    const field = renderField({ checkMark: true });
    // A write from the form updates box and value but does not count as typing, so `checkMark`
    // alone draws nothing here. `act` flushes the update before the assertions.
    act(() => field.form.current?.setFieldValue('field', 'Avenida Paulista'));
    expect(field.input().props.value).toBe('Avenida Paulista');
    expect(field.value()).toBe('Avenida Paulista');
    expect(markIcon()).toBeNull();
    expect(boxStyle(field.input()).borderColor).toBe(colors.brand_color_arroz_600);

    // Forcing shows the mark without any typing; `checkMark` still decides that it is the green
    // check.
    field.rerenderWith({ forceCheckMark: true });
    expect(markIcon()).toEqual({ name: 'check', color: colors.brand_color_horta_500 });
    expect(boxStyle(field.input()).borderColor).toBe(colors.brand_color_horta_500);
  });
});

describe('NewInputText marks and border', () => {
  // Marks start at the second typed character. A cross leaves the border neutral, while a check
  // also turns it green.
  it('draws no mark for one character, a red cross for two, and a green check once the caller says valid', () => {
    const field = renderField({ checkMark: false });
    fireEvent.changeText(field.input(), 'a');
    expect(markIcon()).toBeNull();
    fireEvent.changeText(field.input(), 'ab');
    expect(markIcon()).toEqual({ name: 'close', color: colors.brand_color_morango_500 });
    expect(boxStyle(field.input()).borderColor).toBe(colors.brand_color_arroz_600);

    field.rerenderWith({ checkMark: true });
    expect(markIcon()).toEqual({ name: 'check', color: colors.brand_color_horta_500 });
    expect(boxStyle(field.input()).borderColor).toBe(colors.brand_color_horta_500);

    // Focus outranks the green border, but only while it lasts: blur brings the green back without
    // another change.
    fireEvent(field.input(), 'focus');
    expect(boxStyle(field.input()).borderColor).toBe(colors.brand_color_arroz_800);
    fireEvent(field.input(), 'blur');
    expect(boxStyle(field.input()).borderColor).toBe(colors.brand_color_horta_500);
  });

  it('shows an error in red under the box with its icon, and clears it at the next key', () => {
    const field = renderField({ checkMark: true });
    fireEvent.changeText(field.input(), 'abc');
    act(() => field.form.current?.setErrors({ field: 'Campo obrigatório' }));
    expect(screen.getByTestId('NewInputText-ErrorMessage')).toHaveTextContent('Campo obrigatório');
    expect(screen.getByTestId('NewInputText-ErrorIconContainer')).toBeTruthy();
    // The error takes the place of the mark, although three characters and `checkMark` would
    // otherwise give a green check.
    expect(markIcon()).toBeNull();
    // An error also outranks focus, so the border stays red and not the focused arroz_800.
    fireEvent(field.input(), 'focus');
    expect(boxStyle(field.input()).borderColor).toBe(colors.brand_color_morango_500);

    fireEvent.changeText(field.input(), 'abcd');
    expect(screen.queryByTestId('NewInputText-ErrorMessage')).toBeNull();
    expect(screen.queryByTestId('NewInputText-ErrorIconContainer')).toBeNull();
    // With the error gone the field is still focused, so the border falls back to the focus colour
    // and not to green.
    expect(boxStyle(field.input()).borderColor).toBe(colors.brand_color_arroz_800);
  });

  it('draws the green check of a valid coupon whatever its text, even with an error', () => {
    const field = renderField({ isCouponInput: true, checkMark: true });
    // Nothing has been typed, so a coupon field skips the two-character rule; the error set next
    // does not hide its check either.
    expect(markIcon()).toEqual({ name: 'check', color: colors.brand_color_horta_500 });
    act(() => field.form.current?.setErrors({ field: 'Cupom inválido' }));
    expect(markIcon()).toEqual({ name: 'check', color: colors.brand_color_horta_500 });
  });

  it('is drawn faded and not editable when disabled, still with its marks', () => {
    const field = renderField({ disabled: true, forceCheckMark: true });
    expect(field.input().props.editable).toBe(false);
    expect(boxStyle(field.input()).opacity).toBe(0.3);
    // `forceCheckMark` asks only for a mark to be shown. Without `checkMark` it is the red cross.
    expect(markIcon()).toEqual({ name: 'close', color: colors.brand_color_morango_500 });
  });
});

describe('NewInputText passwords', () => {
  it('hides the text until the eye is pressed, and draws no mark from typing', () => {
    const field = renderField({ isPassword: true });
    fireEvent.changeText(field.input(), 'segredo1');
    expect(markIcon()).toBeNull();
    expect(field.input().props.secureTextEntry).toBe(true);
    // Queried on each call because pressing the eye changes the icon.
    const eyeIcon = () => 
      within(screen.getByTestId('NewInputText-EyeButton')).UNSAFE_getByType(MaterialCommunityIcons);
    expect(eyeIcon().props.name).toBe('eye-off');

    fireEvent.press(screen.getByTestId('NewInputText-EyeButton'));
    expect(field.input().props.secureTextEntry).toBe(false);
    expect(eyeIcon().props.name).toBe('eye');
    expect(eyeIcon().props.color).toBe(colors.brand_color_arroz_600);
  });

  it('keeps the eye working when disabled, and puts the error icon after the eye', () => {
    const field = renderField({ isPassword: true, disabled: true });
    // `disabled` locks the text input only, so the password can still be revealed.
    fireEvent.press(screen.getByTestId('NewInputText-EyeButton'));
    expect(field.input().props.secureTextEntry).toBe(false);

    act(() => field.form.current?.setErrors({ field: 'Senha incorreta' }));
    const box = boxOf(field.input());
    // Children may be plain strings or nodes without an ID. Both are dropped, which leaves the
    // named parts in drawing order.
    const ids = box.children
      .map(child => (typeof child === 'string' ? undefined : child.props.testID))
      .filter(Boolean);
    expect(ids).toEqual(['NewInputText-TextInput', 'NewInputText-EyeButton', 'NewInputText-ErrorIconContainer']);
  });
});

describe('NewInputText settings', () => {
  // The default is `words`, e-mail and password fields switch to `none`, and the last row shows
  // that a caller's own setting replaces the default.
  it.each([
    [{}, 'words'],
    [{ isEmailInput: true }, 'none'],
    [{ isPassword: true }, 'none'],
    [{ autoCapitalize: 'none' as const }, 'none'],
  ])('capitalises by kind: %o gives %s', (props, expected) => {
    const field = renderField(props);
    expect(field.input().props.autoCapitalize).toBe(expected);
  });

  it("uses the label as placeholder, and lets a caller's own input settings win", () => {
    // The caller's `testID` replaces the usual one, so the input has to be found by it.
    // `maxLenght` is the field's own spelling and reaches the native input as `maxLength`.
    renderField({ testID: 'CouponInput', keyboardType: 'numeric', maxLenght: 9, value: 'PROMO10' });
    const input = screen.getByTestId('CouponInput');
    expect(input.props.placeholder).toBe('Campo');
    expect(input.props.keyboardType).toBe('numeric');
    expect(input.props.maxLength).toBe(9);
    expect(input.props.value).toBe('PROMO10');
    expect(screen.getByTestId('NewInputText-Label')).toHaveTextContent('Campo');
  });

  it.each([
    ['isLoading', { isLoading: true }, 'NewInputText-LoadingContainer'],
    ['leftIcon', { leftIcon: 'magnify' as const }, 'NewInputText-IconLeftContainer'],
    ['rightIcon', { rightIcon: 'magnify' as const }, 'NewInputText-RightIconContainer'],
    ['labelIcon', { labelIcon: 'account' as const }, 'NewInputText-LabelIconContainer'],
  ])('draws its %s holder only when asked', (_name, props, testID) => {
    // Drawing the plain field first proves that the holder is absent by default; the second render
    // alone would also pass if it were always there.
    const without = renderField();
    expect(screen.queryByTestId(testID)).toBeNull();
    without.unmount();
    renderField(props);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('gives its holder focus()', () => {
    const ref = createRef<{ focus: () => void }>();
    renderWithTheme(
      <Form>
        <NewInputText ref={ref} name="field" label="Campo" />
      </Form>,
    );
    const focus = screen.UNSAFE_getByType(TextInput).instance.focus as jest.Mock;
    // Clears earlier calls on the mocked `focus`, so the count below covers only the call made
    // through the ref.
    focus.mockClear();
    act(() => ref.current?.focus());
    expect(focus).toHaveBeenCalledTimes(1);
  });
});

describe('NewInputText in a validated form', () => {
  // The first submit breaks both rules: the e-mail is empty and 123 is shorter than six
  // characters.
  const schema = yup.object({
    email: yup.string().required('Informe o e-mail'),
    password: yup.string().min(6, 'A senha precisa de 6 caracteres').required('Informe a senha'),
  });

  it('shows every failing field at once, and submits the typed values once they pass', async () => {
    const onSubmit = jest.fn();
    const form = createRef<FormHandles>();
    renderWithTheme(
      <Form ref={form} schema={schema} onSubmit={onSubmit}>
        <NewInputText name="email" label="E-mail" isEmailInput testID="email" />
        <NewInputText name="password" label="Senha" isPassword testID="password" />
      </Form>,
    );
    fireEvent.changeText(screen.getByTestId('password'), '123');
    // Submitting is asynchronous, so `act` is awaited to let validation and the resulting redraw
    // finish. The fallback gives it a promise even if the form ref is null.
    await act(() => form.current?.submitForm() ?? Promise.resolve());
    // Nodes come in tree order, so the e-mail message precedes the password one.
    const messages = screen.getAllByTestId('NewInputText-ErrorMessage').map(node => node.props.children);
    expect(messages).toEqual(['Informe o e-mail', 'A senha precisa de 6 caracteres']);
    expect(onSubmit).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('email'), ' ana@exemplo.com');
    fireEvent.changeText(screen.getByTestId('password'), '123456');
    // Checked before the second submit: typing in a field clears its message, without waiting for
    // validation.
    expect(screen.queryAllByTestId('NewInputText-ErrorMessage')).toHaveLength(0);
    await act(() => form.current?.submitForm() ?? Promise.resolve());
    // The leading space typed in the e-mail is gone from the submitted data. `expect.anything()`
    // requires a second argument that is neither null nor undefined, without fixing its content.
    expect(onSubmit).toHaveBeenCalledWith({ email: 'ana@exemplo.com', password: '123456' }, expect.anything());
  });
});
