/*
 * Renders the button through a theme helper and checks what it hands to the native nodes: frame
 * and title styles, icon and loader props, and whether a press gets through. One helper draws the
 * button and returns the press mock; small readers then pull flattened styles out of the global
 * `screen`, so they see whichever render came last. Expected colours and sizes are read from the
 * theme tokens rather than written as literals. One test skips rendering and walks the colour
 * table directly, which covers the combinations that the sampled rows leave out.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { styledComponentsTheme, tokenNumber } from '@/app/theme';
import { loadIconFont, renderWithTheme } from '@/testing/renderWithTheme';
import { scale } from '@/platform/scale';

import { BUTTON_THEMES, BUTTON_TYPES, colors } from './colors';
import { NewButton } from './NewButton';
import type { NewButtonProps } from './NewButton';

const c = styledComponentsTheme.colors;
const t = styledComponentsTheme;
/**
 * Kept as a function so that each call queries the tree again; a stored style would go stale after
 * a redraw. Flattening merges nested style arrays into one plain object that `toMatchObject` can
 * compare.
 */
const frame = () => StyleSheet.flatten(screen.getByTestId('NewButton-Container').props.style);
const title = () => StyleSheet.flatten(screen.getByTestId('NewButton-Title').props.style);

/**
 * Caller props are spread last, so they can replace the default text. Passing `onPress` would also
 * replace the mock, and the returned one would then never be called.
 */
function draw(props: Partial<NewButtonProps> = {}) {
  const onPress = jest.fn();
  renderWithTheme(<NewButton text="Finalizar pedido" onPress={onPress} {...props} />);
  return onPress;
}

beforeAll(loadIconFont);

describe('NewButton colours', () => {
  it('is a large green primary button by default', () => {
    draw();
    // The `padding` shorthand arrives as four separate sides, which is why `paddingTop` and
    // `paddingLeft` are compared and not `padding`.
    expect(frame()).toMatchObject({
      backgroundColor: c.brand_color_horta_500,
      borderColor: c.brand_color_horta_500,
      borderStyle: 'solid',
      paddingTop: tokenNumber(t.padding.spacing_inset_xl),
      paddingLeft: tokenNumber(t.padding.spacing_inset_xl),
    });
    expect(title()).toMatchObject({ color: c.brand_color_acucar_500, textDecorationLine: 'none' });
  });

  // A sample of cells across themes, types and states: [props, background, border, title].
  it.each([
    [{ theme: 'horta', type: 'primary', selected: true }, c.brand_color_horta_700, c.brand_color_horta_700, c.brand_color_acucar_500],
    [{ theme: 'horta', type: 'tertiary', selected: true }, c.brand_color_horta_300, c.brand_color_horta_300, c.brand_color_horta_800],
    [{ theme: 'banana', type: 'primary' }, c.brand_color_banana_500, c.brand_color_banana_500, c.brand_color_aipim_500],
    [{ theme: 'banana', type: 'secondary', selected: true }, c.brand_color_banana_300, c.brand_color_banana_300, c.brand_color_aipim_900],
    [{ theme: 'cogumelo', type: 'primary' }, c.brand_color_cogumelo_500, c.brand_color_cogumelo_500, c.brand_color_cogumelo_900],
    [{ theme: 'cogumelo', type: 'primary', selected: true }, c.brand_color_cogumelo_700, c.brand_color_cogumelo_700, c.brand_color_acucar_500],
    [{ theme: 'cogumelo', type: 'tertiary' }, c.brand_color_acucar_500, c.brand_color_cogumelo_700, c.brand_color_cogumelo_700],
    [{ theme: 'aipim', type: 'dash', selected: true }, c.brand_color_acucar_500, c.brand_color_aipim_800, c.brand_color_aipim_800],
    [{ theme: 'berinjela', type: 'secondary' }, c.brand_color_berinjela_100, c.brand_color_berinjela_100, c.brand_color_berinjela_600],
    [{ theme: 'arroz', type: 'primary' }, c.brand_color_arroz_500, c.brand_color_arroz_500, c.brand_color_arroz_600],
    [{ theme: 'mirtilo', type: 'invisible' }, c.brand_color_acucar_500, c.brand_color_acucar_500, c.brand_color_mirtilo_500],
    [{ theme: 'morango', type: 'secondary' }, c.brand_color_morango_100, c.brand_color_morango_100, c.brand_color_morango_500],
    [{ theme: 'acucar', type: 'primary', selected: true }, c.brand_color_arroz_300, c.brand_color_arroz_300, c.brand_color_cogumelo_700],
    [{ theme: 'acucar', type: 'link' }, 'transparent', 'transparent', c.brand_color_arroz_500],
    [{ theme: 'horta', type: 'primary', disabled: true, selected: true }, c.brand_color_arroz_500, c.brand_color_arroz_500, c.brand_color_arroz_600],
    [{ theme: 'morango', type: 'link', disabled: true }, 'transparent', 'transparent', c.brand_color_arroz_600],
  ] as [Partial<NewButtonProps>, string, string, string][])('%o draws %s / %s / %s', (props, background, border, font) => {
    // For the disabled and selected horta row, `buttonColor` returns the `disabled` theme's
    // default, so the frame is arroz_500 and not the selected horta_700. The title likewise
    // becomes arroz_600.
    draw(props);
    expect(frame()).toMatchObject({ backgroundColor: background, borderColor: border });
    expect(title().color).toBe(font);
  });

  it('draws a dashed border for "dash" and an underlined title for "link"', () => {
    draw({ type: 'dash' });
    expect(frame().borderStyle).toBe('dashed');
    // The first button is removed before the second is drawn, so only one tree is mounted when the
    // title is read.
    screen.unmount();
    draw({ type: 'link', theme: 'morango' });
    expect(title()).toMatchObject({ textDecorationLine: 'underline', textDecorationColor: c.brand_color_morango_500 });
  });

  it('has every theme and type with two states for each role', () => {
    for (const theme of BUTTON_THEMES) {
      // `toEqual` on arrays also compares order, so the keys must come out in the order of
      // `BUTTON_TYPES`, which is how the table builder inserts them.
      expect(Object.keys(colors[theme])).toEqual([...BUTTON_TYPES]);
      for (const type of BUTTON_TYPES) {
        for (const role of ['background', 'border', 'fontColor'] as const) {
          // A theme token that resolves to undefined fails here, because `toMatch` accepts only
          // strings. Lower-case or three-digit hex values fail as well.
          expect(colors[theme][type][role].default).toMatch(/^(#[0-9A-F]{6}|transparent)$/);
          expect(colors[theme][type][role].selected).toMatch(/^(#[0-9A-F]{6}|transparent)$/);
        }
      }
    }
  });
});

describe('NewButton content and presses', () => {
  it('shows the loader in the theme colour instead of icons and title, and ignores presses', () => {
    // With both flags set, the two colour paths split: the spinner ignores `disabled` and takes
    // morango secondary's font colour, morango_500, while the frame takes arroz_500 from the
    // `disabled` theme.
    const onPress = draw({ loading: true, disabled: true, leftIcon: 'cart', theme: 'morango', type: 'secondary' });
    expect(screen.getByTestId('NewButton-LoaderContainer')).toBeTruthy();
    expect(screen.getByTestId('NewButton-Loader').props.color).toBe(c.brand_color_morango_500);
    expect(screen.queryByTestId('NewButton-Title')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(MaterialCommunityIcons)).toHaveLength(0);
    expect(frame().backgroundColor).toBe(c.brand_color_arroz_500);
    fireEvent.press(screen.getByTestId('NewButton-Container'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('ignores presses while loading but not otherwise', () => {
    const whileLoading = draw({ loading: true });
    // The container's `disabled` prop is still false while loading, so this press depends on the
    // check inside the button's own handler.
    fireEvent.press(screen.getByTestId('NewButton-Container'));
    expect(whileLoading).not.toHaveBeenCalled();
    screen.unmount();

    const ready = draw();
    fireEvent.press(screen.getByTestId('NewButton-Container'));
    expect(ready).toHaveBeenCalledTimes(1);
  });

  it('ignores presses when disabled', () => {
    const onPress = draw({ disabled: true });
    fireEvent.press(screen.getByTestId('NewButton-Container'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('keeps the icons in the theme colour when disabled, with a gap before the title', () => {
    draw({ disabled: true, leftIcon: 'cart', rightIcon: 'chevron-right' });
    // Instances come back in tree order, so the left icon is first and the right icon second.
    const [left, right] = screen.UNSAFE_getAllByType(MaterialCommunityIcons);
    // acucar_500 is the font colour of an enabled horta primary button. The title below is greyed
    // to arroz_600 in the same render, which shows that disabling reaches the title but not the
    // icons.
    expect(left?.props.color).toBe(c.brand_color_acucar_500);
    expect(StyleSheet.flatten(left?.props.style)).toMatchObject({ marginRight: tokenNumber(t.margin.spacing_nano) });
    expect(StyleSheet.flatten(right?.props.style)).toMatchObject({ marginLeft: tokenNumber(t.margin.spacing_nano) });
    expect(title().color).toBe(c.brand_color_arroz_600);
  });

  it('draws icons without a gap when there is no text, and no title for an empty text', () => {
    // An empty string counts as no text: the title is left out and `$gap` is false, so the icon
    // margin of `0px` becomes the number 0.
    draw({ text: '', leftIcon: 'cart', rightIcon: 'chevron-right' });
    expect(screen.queryByTestId('NewButton-Title')).toBeNull();
    const icons = screen.UNSAFE_getAllByType(MaterialCommunityIcons);
    expect(icons).toHaveLength(2);
    expect(StyleSheet.flatten(icons[0]?.props.style)).toMatchObject({ marginRight: 0 });
  });

  it('draws no icons and the small title when small', () => {
    draw({ size: 'small', leftIcon: 'cart', rightIcon: 'chevron-right' });
    // Both icon names are passed, yet neither is drawn, because the small size turns icons off
    // whatever the props say.
    expect(screen.UNSAFE_queryAllByType(MaterialCommunityIcons)).toHaveLength(0);
    expect(title().fontSize).toBe(tokenNumber(t.font_size.font_size_xxs));
    expect(frame().paddingTop).toBe(tokenNumber(t.padding.spacing_inset_nano));
  });

  it.each([
    ['small', 21],
    ['medium', 24],
    ['large', 24],
  ] as const)('gives the %s loader a holder %d high', (size, height) => {
    draw({ size, loading: true });
    // The style is written as `scale(height)` followed by px and parsed back to a number, so it is
    // compared with the scaled value and not with the bare 21 or 24.
    expect(StyleSheet.flatten(screen.getByTestId('NewButton-LoaderContainer').props.style).height).toBe(scale(height));
  });
});
