/*
 * Draws the button with different props and checks its colours, its size, what it shows inside and
 * whether a press gets through. Each test calls `draw`, which renders the button and hands back
 * the mock behind `onClick`; the style helpers then read the rendered result from `screen`.
 * Expected colours and sizes come from the app's theme and `scale`, so the tests pin which theme
 * entry is used, not its value.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { styledComponentsTheme } from '@/app/theme';
import { loadIconFont, renderWithTheme } from '@/testing/renderWithTheme';
import { scale } from '@/platform/scale';

import Button from './Button';
import type { ButtonProps } from './Button';

const c = styledComponentsTheme.colors;
/**
 * Flattening merges a style array into one object, later entries winning, so single properties can
 * be compared. It is a function because the button exists only after `draw`.
 */
const box = () => StyleSheet.flatten(screen.getByTestId('ButtonComponent-Touchable').props.style);
const caption = () => StyleSheet.flatten(screen.getByTestId('ButtonComponent-Text').props.style);

function draw(props: Partial<ButtonProps> = {}) {
  const onClick = jest.fn();
  // `props` is spread last, so a test can override the title or the handler too.
  renderWithTheme(<Button title="BUSCAR" onClick={onClick} {...props} />);
  return onClick;
}

beforeAll(loadIconFont);

describe('Button', () => {
  it('is a green 120-wide button with a white caption by default', () => {
    draw();
    expect(box()).toMatchObject({
      width: scale(120),
      height: scale(40),
      backgroundColor: c.brand_color_horta_500,
      borderBottomColor: c.brand_color_horta_600,
    });
    expect(caption()).toMatchObject({ color: c.brand_color_acucar_500, fontFamily: 'Bellfort' });
  });

  // Columns after the props: background, bottom border, caption.
  it.each([
    [{ secondary: true }, c.brand_color_acucar_500, c.brand_color_horta_500, c.brand_color_horta_500],
    [{ disabled: true }, c.brand_color_arroz_100, c.brand_color_arroz_600, c.brand_color_arroz_600],
    // Background tests `secondary` first, bottom border and caption test `disabled` first.
    [{ secondary: true, disabled: true }, c.brand_color_acucar_500, c.brand_color_arroz_600, c.brand_color_arroz_600],
  ] as [Partial<ButtonProps>, string, string, string][])('%o: background %s, bottom border %s, caption %s', (props, background, bottom, text) => {
    draw(props);
    expect(box()).toMatchObject({ backgroundColor: background, borderBottomColor: bottom });
    expect(caption().color).toBe(text);
  });

  it('draws a green border only when secondary', () => {
    draw({ secondary: true });
    expect(box().borderColor).toBe(c.brand_color_horta_400);
  });

  // The second row sets both width props: `flexGrow` wins, and no width is written at all.
  it.each([
    [{ fullWidth: true }, { width: '100%' }],
    [{ flexGrow: true, fullWidth: true }, { flexGrow: 1 }],
    [{ mini: true }, { height: scale(30) }],
  ] as [Partial<ButtonProps>, object][])('sizes %o as %o', (props, expected) => {
    draw(props);
    expect(box()).toMatchObject(expected);
    // `toMatchObject` ignores extra properties, so a leftover width needs its own check.
    if ('flexGrow' in props) expect(box().width).toBeUndefined();
  });

  it('shows a spinner while loading and still takes presses', () => {
    const onClick = draw({ loading: true });
    expect(screen.getByTestId('ButtonComponent-ActivityIndicator')).toBeTruthy();
    expect(screen.queryByTestId('ButtonComponent-Text')).toBeNull();
    fireEvent.press(screen.getByTestId('ButtonComponent-Touchable'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // `loading` alone lets presses through, so `disabled` is what blocks them here.
  it('takes no presses when disabled, loading or not', () => {
    const onClick = draw({ loading: true, disabled: true });
    fireEvent.press(screen.getByTestId('ButtonComponent-Touchable'));
    expect(onClick).not.toHaveBeenCalled();
  });

  it('shows the check icon when successAnimation and loading are both set', () => {
    draw({ successAnimation: true, loading: true });
    // Looked up by component type, since the button gives the icon no test ID.
    expect(screen.UNSAFE_getByType(MaterialCommunityIcons).props.name).toBe('check-circle');
    expect(screen.queryByTestId('ButtonComponent-ActivityIndicator')).toBeNull();
  });
});
