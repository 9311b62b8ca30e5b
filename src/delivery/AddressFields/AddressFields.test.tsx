/*
 * Renders the address inputs and the state picker inside a real Form and checks what the shopper
 * sees against what the form reports. Text is entered one key at a time through typeByKey, and the
 * resulting mark is read back with markIcon. The picker tests go through renderState, which keeps
 * one form ref across rerenders so that getData and setErrors reach the same mounted form.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { createRef } from 'react';
import type { ComponentType, ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { styledComponentsTheme } from '@/app/theme';
import { Form } from '@/components/Form';
import type { FormHandles } from '@/components/Form';
import { loadIconFont, renderWithTheme } from '@/testing/renderWithTheme';
import type { AvailableRegion } from '@/delivery/PostcodeLookup';

import { AddressField, NumberField, PostalCodeField } from './fields';
import type { AddressFieldProps } from './createAddressField';
import { StateField } from './StateField';
import type { StateFieldProps } from './StateField';

const { colors } = styledComponentsTheme;
/**
 * Glyph and colour are compared together, so a check drawn in the wrong colour fails too.
 */
const CHECK = { name: 'check', color: colors.brand_color_horta_500 };
const CROSS = { name: 'close', color: colors.brand_color_morango_500 };

beforeAll(loadIconFont);

/**
 * Gives null when no mark is drawn, which lets a test expect its absence. When the holder exists
 * it must contain exactly one icon, because UNSAFE_getByType throws otherwise.
 */
function markIcon() {
  const holder = screen.queryByTestId('NewInputText-CheckMarkIconContainer');
  if (!holder) return null;
  const icon = within(holder).UNSAFE_getByType(MaterialCommunityIcons);
  return { name: icon.props.name as string, color: icon.props.color as string };
}

/**
 * Reads the value again before each key, so whatever the field made of the earlier keys, such as
 * the postal code's hyphen, is part of the next text.
 */
function typeByKey(input: ReactTestInstance, keys: string) {
  for (const key of keys) fireEvent.changeText(input, `${input.props.value ?? ''}${key}`);
}

describe('address text fields', () => {
  // Columns: label, component, first keys, mark after them, further keys, final mark. "Ru" has 2
  // characters against a validLength of 3, so it gets the cross, and "Rua" gets the check. "05422"
  // is short of 9, while "05422001" becomes "05422-001", exactly 9. For the number, "1" already
  // satisfies validLength 1, yet no mark is expected until "10".
  it.each<[string, ComponentType<AddressFieldProps>, string, ReturnType<typeof markIcon>, string, ReturnType<typeof markIcon>]>([
    ['Cep', PostalCodeField, '05422', CROSS, '001', CHECK],
    ['Endereço', AddressField, 'Ru', CROSS, 'a', CHECK],
    ['Número', NumberField, '1', null, '0', CHECK],
  ])('%s: marks follow the typed text', (_label, Field, first, firstMark, more, finalMark) => {
    renderWithTheme(
      <Form>
        <Field />
      </Form>,
    );
    const input = screen.getByTestId('NewInputText-TextInput');
    typeByKey(input, first);
    expect(markIcon()).toEqual(firstMark);
    typeByKey(input, more);
    expect(markIcon()).toEqual(finalMark);
  });

  // The caller's maxLenght of 20 and its label must lose, because this field's spec sets
  // ownSettingsWin. The caller's onChangeText must still run, and with the masked text. The limit
  // is 9 because the hyphen counts beside the eight digits.
  it('the postal code shows its mask, refuses a ninth digit and hands the reported text on', () => {
    const onChangeText = jest.fn();
    const form = createRef<FormHandles>();
    renderWithTheme(
      <Form ref={form}>
        <PostalCodeField onChangeText={onChangeText} maxLenght={20} label="outro" />
      </Form>,
    );
    const input = screen.getByTestId('NewInputText-TextInput');
    typeByKey(input, '05422001');
    expect(input.props.value).toBe('05422-001');
    expect(input.props.maxLength).toBe(9);
    expect(screen.getByTestId('NewInputText-Label')).toHaveTextContent('Cep');
    expect(onChangeText).toHaveBeenLastCalledWith('05422-001');
    expect(form.current?.getData()).toEqual({ postalcode: '05422-001' });
  });

  // AddressField spreads the caller's props after its own, so forceCheckMark reaches the input.
  it('an empty field whose caller forces the mark shows a green check', () => {
    renderWithTheme(
      <Form>
        <AddressField forceCheckMark />
      </Form>,
    );
    expect(markIcon()).toEqual(CHECK);
  });
});

/**
 * Ids are numbers here, while the picker and the form data carry them as text. Sharing one array
 * also matters: useStateField takes inputValue over again whenever the list's identity changes.
 */
const REGIONS: AvailableRegion[] = [
  { id: 502, code: 'RJ', name: 'Rio de Janeiro' },
  { id: 508, code: 'SP', name: 'São Paulo' },
];

/**
 * Later spreads win: the defaults, then props, then the extra of a rerender. An extra lasts for
 * that one rerender only, so values needed afterwards must be passed again.
 */
function renderState(props: Partial<StateFieldProps> = {}, initialData = {}) {
  const form = createRef<FormHandles>();
  const element = (extra: Partial<StateFieldProps> = {}): ReactElement => (
    <Form ref={form} initialData={initialData}>
      <StateField label="Estado" availableRegions={[]} {...props} {...extra} />
    </Form>
  );
  const view = renderWithTheme(element());
  const picker = () => screen.getByTestId('StateField-Picker');
  // Labels in display order, with the field's own label first as the empty entry.
  const itemLabels = () => (picker().props.items as { label: string }[] | undefined)?.map((item) => item.label);
  return { form, picker, itemLabels, rerender: (extra: Partial<StateFieldProps>) => view.rerender(element(extra)) };
}

describe('StateField', () => {
  // The form already reports "508" while the list is empty, since the value comes from inputValue
  // and not from the entries. Index 2 is São Paulo, because the empty entry takes index 0.
  it('offers only "Carregando" without regions, and selects the handed region once they arrive', () => {
    const field = renderState({ inputValue: 508 });
    expect(field.itemLabels()).toEqual(['Estado', 'Carregando']);
    expect(field.form.current?.getData()).toEqual({ state: '508' });

    field.rerender({ inputValue: 508, availableRegions: REGIONS });
    expect(field.itemLabels()).toEqual(['Estado', 'Rio de Janeiro', 'São Paulo']);
    expect(field.picker().props.selectedIndex).toBe(2);
    expect(field.form.current?.getData()).toEqual({ state: '508' });
  });

  it("starts from the form's value, takes the shopper's choice and clears the message", () => {
    const field = renderState({ availableRegions: REGIONS }, { state: 508 });
    expect(field.picker().props.selectedIndex).toBe(2);
    // setErrors is called straight on the form handle, so act is needed to flush the render before
    // the message is read.
    act(() => field.form.current?.setErrors({ state: 'Campo obrigatório' }));
    expect(screen.getByTestId('StateField-ErrorMessage')).toHaveTextContent('Campo obrigatório');

    fireEvent(field.picker(), 'valueChange', '502', 1);
    expect(screen.queryByTestId('StateField-ErrorMessage')).toBeNull();
    expect(field.form.current?.getData()).toEqual({ state: '502' });

    // Choosing the empty entry must not bring the initial 508 back: the hook stores '' as the
    // choice, which blocks the fallback to the form's value, and reports it as undefined.
    fireEvent(field.picker(), 'valueChange', '', 0);
    expect(field.form.current?.getData()).toEqual({ state: undefined });
  });

  it('is faded and cannot be opened when disabled, and spins while loading', () => {
    renderState({ availableRegions: REGIONS, disabled: true, isLoading: true });
    expect(screen.getByTestId('StateField-Frame').props.pointerEvents).toBe('none');
    expect(screen.getByTestId('StateField-Frame')).toHaveStyle({ opacity: 0.3 });
    expect(screen.getByTestId('StateField-Loading')).toBeTruthy();
  });

  // The expected text ends in a full stop that the message passed in lacks, because StateField
  // adds it.
  it('says when the region list failed and asks again on a press', () => {
    const onRetry = jest.fn();
    renderState({ loadError: 'Erro ao processar sua requisição', onRetry });
    expect(screen.getByTestId('StateField-LoadError')).toHaveTextContent('Erro ao processar sua requisição.');
    fireEvent.press(screen.getByTestId('StateField-Retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
