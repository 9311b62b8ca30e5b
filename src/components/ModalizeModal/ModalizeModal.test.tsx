/*
 * Tests the modal against a fake bottom sheet that records the calls made on it and the last props
 * it was given. The first group follows the contract with the caller: the caller owns the visible
 * flag, the modal drives the sheet from it, and onClose asks the caller to reset it. The second
 * group checks how the modal's settings turn into sheet and scroll view props, and where the
 * content is drawn. Most opening tests go through Caller, which behaves like a screen; the others
 * pass the flag directly.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, StyleSheet, Text, View } from 'react-native';
import { MD2LightTheme, PaperProvider } from 'react-native-paper';
import { ThemeProvider } from 'styled-components/native';
import type { NativeEventSubscription } from 'react-native';

import { styledComponentsTheme } from '@/app/theme';
import { NewButton } from '@/components/NewButton';
import { renderWithTheme } from '@/testing/renderWithTheme';
import { scale } from '@/platform/scale';

import { ModalizeModal } from './ModalizeModal';
import { fakeSheetState as sheetState } from './testing/fakeBottomSheet';
import type { ModalizeModalProps } from './ModalizeModal';

// Jest lifts this call above the imports, so the factory loads the fake with require instead of
// using an imported name. The sheetState import reads the record of that same fake.
jest.mock('@gorhom/bottom-sheet', () => require('@/components/ModalizeModal/testing/fakeBottomSheet'));

beforeEach(() => {
  // The record lives in the module and outlasts a test, so the calls start afresh each time.
  // lastProps is not cleared, so a test has to render before reading it.
  sheetState.calls = [];
});

/** A caller as the app writes them: it owns the flag and resets it when the sheet reports closing. */
function Caller({ resetsFlag = true, ...settings }: Partial<ModalizeModalProps> & { resetsFlag?: boolean }) {
  const [visible, setVisible] = useState(false);
  const [closings, setClosings] = useState(0);
  return (
    <View testID="screen">
      <NewButton text="abrir" onPress={() => setVisible(true)} />
      <Text testID="closings">{closings}</Text>
      <ModalizeModal
        visible={visible}
        adjustToContentHeight
        onClose={() => {
          // Counts every report, so a test can tell one closing from two, or from none.
          setClosings(count => count + 1);
          // Without the reset the flag stays true although the sheet has closed, which is the
          // state the "second true" test needs.
          if (resetsFlag) setVisible(false);
        }}
        {...settings}
      >
        <Text>Conteúdo da folha</Text>
      </ModalizeModal>
    </View>
  );
}

describe('ModalizeModal opening and closing', () => {
  it('opens when the flag turns true, reports the shopper closing it and opens again after the caller resets its flag', () => {
    renderWithTheme(<Caller />);
    expect(screen.queryByText('Conteúdo da folha')).toBeNull();

    fireEvent.press(screen.getByText('abrir'));
    expect(screen.getByText('Conteúdo da folha')).toBeTruthy();
    // Index 0 is the first snap position; the modal opens the sheet by a call on its reference.
    expect(sheetState.calls).toContain('snapToIndex(0)');

    fireEvent.press(screen.getByTestId('fake-sheet-drag-down'));
    expect(screen.queryByText('Conteúdo da folha')).toBeNull();
    expect(screen.getByTestId('closings')).toHaveTextContent('1');

    // Works because onClose set the flag back to false: this press is again a change from false to
    // true.
    fireEvent.press(screen.getByText('abrir'));
    expect(screen.getByText('Conteúdo da folha')).toBeTruthy();
  });

  it('stays closed on a second true when the caller never reset its flag', () => {
    renderWithTheme(<Caller resetsFlag={false} />);
    fireEvent.press(screen.getByText('abrir'));
    fireEvent.press(screen.getByTestId('fake-sheet-drag-down'));
    expect(screen.queryByText('Conteúdo da folha')).toBeNull();

    // The state is already true, so setting it changes nothing and the modal sees no new flag to
    // act on.
    fireEvent.press(screen.getByText('abrir'));
    expect(screen.queryByText('Conteúdo da folha')).toBeNull();
  });

  it('closes through the sheet when the flag turns false, reporting onClose once and then onClosed', () => {
    const onClose = jest.fn();
    const onClosed = jest.fn();
    const { rerender } = renderWithTheme(
      <ModalizeModal visible onClose={onClose} onClosed={onClosed}>
        <Text>Aberta</Text>
      </ModalizeModal>,
    );
    expect(screen.getByText('Aberta')).toBeTruthy();

    rerender(
      <ModalizeModal visible={false} onClose={onClose} onClosed={onClosed}>
        <Text>Aberta</Text>
      </ModalizeModal>,
    );
    expect(sheetState.calls).toContain('close()');
    expect(screen.queryByText('Aberta')).toBeNull();
    // The caller itself turned the flag off here, and onClose is still reported, exactly once. A
    // caller's onClose must therefore cope with a flag that is already false.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onClosed).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks in one sequence, so the smaller number is the earlier
    // call: onClose comes before onClosed.
    expect(onClose.mock.invocationCallOrder[0]).toBeLessThan(onClosed.mock.invocationCallOrder[0] as number);
  });

  it('cannot be dragged away when the drag gesture is off', () => {
    // Passed through settings, which Caller spreads after its own props, so a test could replace
    // even visible or onClose this way.
    renderWithTheme(<Caller panGestureEnabled={false} closeOnOverlayTap={false} withHandle={false} />);
    fireEvent.press(screen.getByText('abrir'));
    fireEvent.press(screen.getByTestId('fake-sheet-drag-down'));
    expect(screen.getByText('Conteúdo da folha')).toBeTruthy();
    expect(screen.getByTestId('closings')).toHaveTextContent('0');
  });

  it('closes on the back button while open, unless the shopper may not dismiss it', () => {
    // Holds the back-button handlers registered at the moment. The mocked remove takes its handler
    // out again, so the length shows whether the modal is listening: 0 before opening, 1 while
    // open, 0 after closing.
    const handlers: (() => boolean | null | undefined)[] = [];
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) } as NativeEventSubscription;
    });
    try {
      renderWithTheme(<Caller />);
      expect(handlers).toHaveLength(0);
      fireEvent.press(screen.getByText('abrir'));
      expect(handlers).toHaveLength(1);
      let handled: boolean | null | undefined;
      // The handler closes the sheet and so changes state, which has to happen inside act; its
      // answer is kept in an outer variable for the check below.
      act(() => {
        handled = handlers[0]?.();
      });
      // True tells the platform that the press has been used, so it does not also leave the
      // screen.
      expect(handled).toBe(true);
      expect(screen.queryByText('Conteúdo da folha')).toBeNull();
      expect(screen.getByTestId('closings')).toHaveTextContent('1');
      expect(handlers).toHaveLength(0);
      // Takes the first caller away, so that the next queries find only the second one's button
      // and sheet.
      screen.unmount();

      renderWithTheme(<Caller panGestureEnabled={false} closeOnOverlayTap={false} />);
      fireEvent.press(screen.getByText('abrir'));
      act(() => {
        handled = handlers[0]?.();
      });
      // False passes the press on to the next handler. It also proves that a handler is
      // registered, since the optional call would give undefined without one.
      expect(handled).toBe(false);
      expect(screen.getByText('Conteúdo da folha')).toBeTruthy();
    } finally {
      // Restored in finally, so a failed expectation does not leave the later tests with a
      // replaced BackHandler.
      spy.mockRestore();
    }
  });
});

describe('ModalizeModal settings', () => {
  it('gives every sheet the kit defaults', () => {
    renderWithTheme(
      <ModalizeModal visible>
        <Text>x</Text>
      </ModalizeModal>,
    );
    const props = sheetState.lastProps;
    expect(props.topInset).toBe(scale(20));
    expect(props.enableDynamicSizing).toBe(false);
    // Without adjustToContentHeight the sheet has a single fixed stop at the full height left
    // below the top inset.
    expect(props.snapPoints).toEqual(['100%']);
    expect(props.enablePanDownToClose).toBe(true);
    expect(props.handleComponent).toEqual(expect.any(Function));
    const scroll = screen.UNSAFE_getByProps({ keyboardShouldPersistTaps: 'handled' });
    expect(scroll.props.contentContainerStyle).toEqual({
      paddingBottom: scale(20),
      paddingLeft: scale(10),
      paddingRight: scale(10),
    });
    // Climbs from the text to the view around the content, the one that childrenStyle applies to.
    expect(screen.getByText('x').parent?.parent?.props.style).toEqual({ paddingTop: scale(40) });
  });

  // Replaced whole means not merged: a childrenStyle with only marginBottom also drops the default
  // top padding of 40, and a contentContainerStyle of padding 0 drops all three default paddings.
  // The toEqual checks would fail if any default were left.
  it("maps the callers' settings, each replacing the default of the same name whole", () => {
    renderWithTheme(
      <ModalizeModal
        visible
        adjustToContentHeight
        modalTopOffset={150}
        childrenStyle={{ marginBottom: 40 }}
        rootStyle={{ zIndex: 10000 }}
        modalStyle={{ padding: 0, margin: 0 }}
        scrollViewProps={{ contentContainerStyle: { padding: 0 } }}
        withHandle={false}
        panGestureEnabled={false}
        avoidKeyboardLikeIOS
        enableOverDrag={false}
        HeaderComponent={<Text>editar endereço de entrega</Text>}
      >
        <Text>x</Text>
      </ModalizeModal>,
    );
    const props = sheetState.lastProps;
    expect(props).toMatchObject({
      enableDynamicSizing: true,
      topInset: 150,
      containerStyle: { zIndex: 10000 },
      style: { padding: 0, margin: 0 },
      handleComponent: null,
      enablePanDownToClose: false,
      enableContentPanningGesture: false,
      keyboardBehavior: 'interactive',
      android_keyboardInputMode: 'adjustResize',
      enableOverDrag: false,
    });
    // Sizing by content takes the place of the fixed stop, so no snap points are passed at all.
    expect(props.snapPoints).toBeUndefined();
    const scroll = screen.UNSAFE_getByProps({ keyboardShouldPersistTaps: 'handled' });
    expect(scroll.props.contentContainerStyle).toEqual({ padding: 0 });
    // The header is the scroll view's first child, so index 0 keeps it in place while the content
    // scrolls under it.
    expect(scroll.props.stickyHeaderIndices).toEqual([0]);
    expect(screen.getByText('x').parent?.parent?.props.style).toEqual({ marginBottom: 40 });
    expect(screen.getByText('editar endereço de entrega')).toBeTruthy();
  });

  it('draws in the portal host above the screen, or in place with disablePortal', () => {
    const { rerender } = renderWithTheme(
      <View testID="screen">
        <ModalizeModal visible>
          <Text>Na folha</Text>
        </ModalizeModal>
      </View>,
    );
    expect(screen.getByText('Na folha')).toBeTruthy();
    // The text exists on the whole screen but not inside this view, so it has been drawn in the
    // portal host.
    expect(within(screen.getByTestId('screen')).queryByText('Na folha')).toBeNull();

    rerender(
      <View testID="screen">
        <ModalizeModal visible disablePortal>
          <Text>Na folha</Text>
        </ModalizeModal>
      </View>,
    );
    expect(within(screen.getByTestId('screen')).getByText('Na folha')).toBeTruthy();
  });

  // Portal content takes its React context from the host, and here PaperProvider's host lies
  // outside ThemeProvider. The modal has to carry the style theme across, or the styled button
  // inside would find no colours. Plain render is used so that the test sets this nesting itself.
  it('keeps the style theme for its content when the portal host sits outside the theme provider', () => {
    render(
      <PaperProvider theme={MD2LightTheme}>
        <ThemeProvider theme={styledComponentsTheme}>
          <ModalizeModal visible>
            <NewButton text="Esvaziar carrinho" onPress={jest.fn()} />
          </ModalizeModal>
        </ThemeProvider>
      </PaperProvider>,
    );
    // The button takes its background from the theme, so the right green shows that the theme
    // reached the content.
    expect(StyleSheet.flatten(screen.getByTestId('NewButton-Container').props.style).backgroundColor).toBe(
      styledComponentsTheme.colors.brand_color_horta_500,
    );
  });
});
