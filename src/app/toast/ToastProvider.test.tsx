/*
 * Renders the real provider, container and cards under the theme and drives them through the
 * context value and the close button. Fake timers control both the 4000 ms lifetime and the spring
 * motions, so each case moves time forward explicitly. Because a card stays rendered until its
 * leave motion ends, checks that it is gone first advance by a settling time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';
import { Feather } from '@expo/vector-icons';

import { styledComponentsTheme, tokenNumber } from '@/app/theme';

import { ToastProvider, useToast } from './ToastProvider';
import type { ToastContextValue } from './types';

let toast: ToastContextValue;

/**
 * Hands the context value to the tests. The effect has no dependency list, so `toast` is refreshed
 * after every render of this component.
 */
function Grab() {
  const value = useToast() as ToastContextValue;
  useLayoutEffect(() => {
    toast = value;
  });
  return null;
}

function renderToasts() {
  return render(
    <ThemeProvider theme={styledComponentsTheme}>
      <ToastProvider>
        <Grab />
      </ToastProvider>
    </ThemeProvider>,
  );
}

function shownTexts(): string[] {
  return screen.queryAllByTestId('ToastContent-Text').map((node) => String(node.props.children));
}

// Long enough for any spring motion to settle.
const SETTLE_MS = 2000;
/**
 * The token is a "px" text, while the flattened native style holds a number.
 */
const TOP = tokenNumber(styledComponentsTheme.padding.spacing_inset_lg);

function advance(ms: number) {
  // `act` flushes the state updates that the fired timers cause before the next check reads the
  // screen.
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

function containerStyle() {
  return StyleSheet.flatten(screen.getByTestId('ToastContainer-Container').props.style);
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ToastProvider', () => {
  // The first toast is gone 3000 ms after it appeared, before its own time is up, so it was the
  // third request that pushed it out.
  it('shows the newest two of three requests, each for its own 4000 ms', () => {
    renderToasts();
    act(() => toast.addToast({ type: 'success', description: 'primeiro' }));
    advance(1000);
    act(() => toast.addToast({ type: 'error', description: 'segundo' }));
    act(() => toast.addToast({ type: 'warning', description: 'terceiro' }));
    advance(SETTLE_MS);

    expect(shownTexts()).toEqual(['segundo', 'terceiro']);

    // 3000 ms after the second and third appeared: both still there.
    advance(4000 - SETTLE_MS - 1);
    expect(shownTexts()).toEqual(['segundo', 'terceiro']);

    // 2000 + 1999 + 1 reaches 4000 ms for the last two toasts, so both timers fire here; the next
    // step only lets the cards leave.
    advance(1);
    advance(SETTLE_MS);
    expect(shownTexts()).toEqual([]);
  });

  it('closes one toast early without touching the timer of the other', () => {
    renderToasts();
    act(() => toast.addToast({ type: 'success', description: 'um' }));
    advance(1000);
    act(() => toast.addToast({ type: 'success', description: 'dois' }));

    // Cards are rendered in the order of the requests, so index 1 is "dois".
    fireEvent.press(screen.getAllByTestId('ToastContent-CloseButton')[1]!);
    advance(SETTLE_MS);
    expect(shownTexts()).toEqual(['um']);

    // "um" was shown 3000 ms ago: it closes 1000 ms later.
    advance(1000 - 1);
    expect(shownTexts()).toEqual(['um']);
    advance(1);
    advance(SETTLE_MS);
    expect(shownTexts()).toEqual([]);
  });

  it('keeps a leaving card in place until its leave motion ends', () => {
    renderToasts();
    act(() => toast.addToast({ description: 'saindo' }));
    advance(SETTLE_MS);
    fireEvent.press(screen.getByTestId('ToastContent-CloseButton'));
    // The message has already been removed at this point; the text is still found because the
    // container keeps the leaving card.
    expect(shownTexts()).toEqual(['saindo']);
    advance(SETTLE_MS);
    expect(shownTexts()).toEqual([]);
  });

  // The position belongs to the container and not to a card: the second request moves the first
  // toast along with it. The unused edge must be undefined, or the container would be pinned to
  // both.
  it('"bottom" moves the container, the next request without a position moves it back', () => {
    renderToasts();
    expect(containerStyle()).toMatchObject({ top: TOP });

    act(() => toast.addToast({ type: 'success', description: 'embaixo', position: 'bottom' }));
    expect(containerStyle()).toMatchObject({ bottom: 0, flexDirection: 'column-reverse' });
    expect(containerStyle().top).toBeUndefined();

    act(() => toast.addToast({ type: 'success', description: 'em cima' }));
    expect(containerStyle()).toMatchObject({
      top: TOP,
      flexDirection: 'column',
    });
    expect(containerStyle().bottom).toBeUndefined();
  });

  const { colors } = styledComponentsTheme;
  // An unknown type and a missing one share the plain look, which has no accent, so the border
  // falls back to the theme's grey.
  it.each([
    ['success', colors.brand_color_horta_500, 'check-circle', colors.brand_color_horta_500],
    ['error', colors.brand_color_morango_500, 'info', colors.brand_color_morango_500],
    ['warning', '#eed202', 'info', '#eed202'],
    ['other', colors.brand_color_arroz_400, 'check-circle', '#000000'],
    [undefined, colors.brand_color_arroz_400, 'check-circle', '#000000'],
  ])('type %s: accent %s, icon %s in %s', (type, accent, icon, iconColor) => {
    renderToasts();
    act(() => toast.addToast({ type, description: 'olá' }));
    const card = screen.getByTestId('ToastContent-Container');
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({ borderBottomColor: accent });
    // The icon is drawn as one character of the icon font, so its name is turned into that
    // character to compare with the rendered text.
    const glyph = Feather.getRawGlyphMap()[icon as keyof typeof Feather.glyphMap];
    const iconNode = screen.getByTestId('ToastContent-Icon');
    expect([iconNode.props.children].flat()).toContain(String.fromCodePoint(glyph as number));
    expect(StyleSheet.flatten(iconNode.props.style)).toMatchObject({ color: iconColor });
  });

  it('shows an empty description as a card with its close button for 4000 ms', () => {
    renderToasts();
    act(() => toast.addToast({ type: 'success', description: '' }));
    expect(screen.getByTestId('ToastContent-CloseButton')).toBeTruthy();
    // Checks both sides of the limit: still there at 3999 ms, closing at 4000.
    advance(3999);
    expect(screen.queryAllByTestId('ToastContent-Container')).toHaveLength(1);
    advance(1);
    advance(SETTLE_MS);
    expect(screen.queryAllByTestId('ToastContent-Container')).toHaveLength(0);
  });

  // Without a provider `useToast` gives an object without keys instead of throwing, so callers
  // have to allow for missing functions, as `ToastContent` does with `removeToast?.`.
  it('gives an empty record outside the holder', () => {
    function Outside() {
      const value = useToast();
      return <Text>{Object.keys(value).length === 0 ? 'vazio' : 'cheio'}</Text>;
    }
    render(<Outside />);
    expect(screen.getByText('vazio')).toBeTruthy();
  });
});
