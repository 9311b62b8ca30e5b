/*
 * Tests the registration fields as drawn inside a real `Form`: the check or cross after typing,
 * the masks, the password box and the opt-in row. `renderField` mounts one field, `typeByKey`
 * feeds it text and `mark` reads the icon back. The clock is fixed before each test because the
 * birth-date marks depend on the current day.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { styledComponentsTheme } from '@/app/theme';
import { Form } from '@/components/Form';
import type { FormHandles } from '@/components/Form';
import type { NewInputTextHandle } from '@/components/NewInputText';
import { loadIconFont, renderWithTheme } from '@/testing/renderWithTheme';

import type { RegistrationFieldProps } from './createRegistrationField';
import { BirthDateField, CpfField, EmailField, FirstNameField, TelephoneField } from './fields';
import { NewsCheckbox } from './NewsCheckbox';
import { PasswordField } from './PasswordField';

const { colors } = styledComponentsTheme;

beforeAll(loadIconFont);
// Months count from zero, so this is 15 June 2025 at 10:30, the day the birth dates below are
// measured against. The two functions left out of the faking keep running in real time.
beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 5, 15, 10, 30), doNotFake: ['setImmediate', 'queueMicrotask'] }));
// Puts the real clock back, so the fixed date does not leak out of a test.
afterEach(() => jest.useRealTimers());

const input = () => screen.getByTestId('NewInputText-TextInput');

/**
 * Null means that no mark is drawn at all. A check needs both the icon name and its colour, so a
 * check icon in another colour is reported as a cross and fails the cases that expect a check.
 */
function mark(): 'check' | 'cross' | null {
  const holder = screen.queryByTestId('NewInputText-CheckMarkIconContainer');
  if (!holder) return null;
  const icon = within(holder).UNSAFE_getByType(MaterialCommunityIcons);
  return icon.props.name === 'check' && icon.props.color === colors.brand_color_horta_500 ? 'check' : 'cross';
}

/** Types key by key, as a keyboard reports it: the shown text plus the key. */
function typeByKey(field: ReactTestInstance, keys: string) {
  // The value is read again for each key, so a mask's output is the base for the next one: after
  // "111.4" the key 4 reports "111.44". An input without a value yet starts from the empty text.
  for (const key of keys) fireEvent.changeText(field, `${field.props.value ?? ''}${key}`);
}

/**
 * The field needs a `Form` around it to register its value; the returned ref lets a test read that
 * value with `getData`.
 */
function renderField(Field: ComponentType<RegistrationFieldProps>, props: RegistrationFieldProps = {}) {
  const form = createRef<FormHandles>();
  renderWithTheme(
    <Form ref={form}>
      <Field {...props} />
    </Form>,
  );
  return form;
}

describe('registration fields', () => {
  // The birth dates sit on the limits at the fixed clock: 15/06/2007 is 18 years old that very
  // day, 16/06/2007 is still 17, and 15/06/1905 is exactly 120, which the mark refuses because it
  // wants less. 2023 is no leap year, so 29/02 does not exist. Names are counted after trimming:
  // "Jo" has two letters, "Ana" three. The two CPFs differ only in the last check digit.
  it.each<[string, ComponentType<RegistrationFieldProps>, string, 'check' | 'cross']>([
    ['an e-mail', EmailField, 'nina@example.com', 'check'],
    ['an e-mail without domain', EmailField, 'nina@example', 'cross'],
    ['a name of two letters and spaces', FirstNameField, 'Jo  ', 'cross'],
    ['a name of three letters', FirstNameField, ' Ana', 'check'],
    ['a birth date of an adult', BirthDateField, '15062007', 'check'],
    ['a birth date of someone turning 18 tomorrow', BirthDateField, '16062007', 'cross'],
    ['a birth date exactly 120 years ago', BirthDateField, '15061905', 'cross'],
    ['a birth date of a day that does not exist', BirthDateField, '29022023', 'cross'],
    ['a half-typed birth date', BirthDateField, '150620', 'cross'],
    ['a phone with 10 digits', TelephoneField, '1198765432', 'cross'],
    ['a phone with 11 digits', TelephoneField, '11987654321', 'check'],
    ['a CPF with wrong check digits', CpfField, '52998224724', 'cross'],
    ['a valid CPF', CpfField, '52998224725', 'check'],
  ])('%s shows the %s', (_case, Field, keys, expected) => {
    renderField(Field);
    typeByKey(input(), keys);
    expect(mark()).toBe(expected);
  });

  it('masks what is typed and registers the masked text under its name', () => {
    const form = renderField(CpfField);
    typeByKey(input(), '11144477735');
    expect(input().props.value).toBe('111.444.777-35');
    // The form holds the masked text; the digits alone are taken out later, when the request is
    // built.
    expect(form.current?.getData()).toEqual({ taxvat: '111.444.777-35' });
  });

  it('the phone mask lets no twelfth digit in', () => {
    renderField(TelephoneField);
    typeByKey(input(), '119876543210');
    // The last key, 0, is dropped: eleven digits and the mask already fill the 15 characters.
    expect(input().props.value).toBe('(11) 98765-4321');
  });

  it('the caller’s settings stand and its change handler is still called', () => {
    const onChangeText = jest.fn();
    const ref = createRef<NewInputTextHandle>();
    // `label` replaces the field's own setting, while `autoCapitalize` is one the field does not
    // set.
    renderWithTheme(
      <Form>
        <EmailField ref={ref} label="Outro" autoCapitalize="none" onChangeText={onChangeText} />
      </Form>,
    );
    expect(screen.getByTestId('NewInputText-Label')).toHaveTextContent('Outro');
    expect(input().props.autoCapitalize).toBe('none');
    // The caller receives the text with its spaces, while the mark trims it before matching and so
    // still shows the check.
    fireEvent.changeText(input(), ' nina@example.com ');
    expect(onChangeText).toHaveBeenCalledWith(' nina@example.com ');
    expect(mark()).toBe('check');
    expect(typeof ref.current?.focus).toBe('function');
  });
});

describe('PasswordField', () => {
  // The texts of the ticked items, in the order they are drawn.
  const met = () => screen.queryAllByTestId('PasswordRequirements-Met').map((item) => within(item).getByTestId('PasswordRequirements-Text').props.children);

  it('shows the box from the first character and ticks its four items as "Abcdefg1" is typed', () => {
    renderField(PasswordField);
    expect(screen.queryByTestId('PasswordRequirements')).toBeNull();
    expect(input().props.secureTextEntry).toBe(true);
    typeByKey(input(), 'a');
    expect(screen.getByText('Sua senha deve ter no mínimo:')).toBeOnTheScreen();
    expect(met()).toEqual(['Uma letra minúscula']);
    typeByKey(input(), 'bc');
    typeByKey(input(), '1');
    // The text is now "abc1": four characters and no capital, so two items are still missing.
    expect(met()).toEqual(['Uma letra minúscula', 'Um número']);
    // An empty text takes the box away again, as before the first key.
    fireEvent.changeText(input(), '');
    expect(screen.queryByTestId('PasswordRequirements')).toBeNull();
    fireEvent.changeText(input(), 'Abcdefg1');
    expect(met()).toEqual(['8 caracteres', 'Uma letra minúscula', 'Uma letra maiúscula', 'Um número']);
    // The password field passes no `checkMark`, so even a password that meets all four items shows
    // no icon.
    expect(mark()).toBeNull();
  });
});

describe('NewsCheckbox', () => {
  // The row keeps no state, so this parent holds the value; without it a press would change
  // nothing on screen.
  function Holder() {
    const [value, setValue] = useState(false);
    return <NewsCheckbox value={value} onPress={setValue} />;
  }

  it('flips on a press of the box or the text; two presses bring it back to false', () => {
    renderWithTheme(<Holder />);
    // A function, so the state is looked up anew after each press.
    const checked = () => screen.getByTestId('Checkbox-Container').props.accessibilityState.checked;
    fireEvent.press(screen.getByTestId('Checkbox-Container'));
    expect(checked()).toBe(true);
    fireEvent.press(screen.getByText(/Aceito receber atualizações/));
    expect(checked()).toBe(false);
  });
});
