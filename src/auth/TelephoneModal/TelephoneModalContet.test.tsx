/*
 * Renders the phone sheet with a mocked visibility holder and a fake navigation container, then
 * checks where a press leads and that the sheet cannot be dismissed. The container's reset is a
 * spy, so the tests compare the state handed to it and no real navigator runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { ThemeProvider } from 'styled-components/native';

import { styledComponentsTheme } from '@/app/theme';

import { editPhoneState } from './editPhoneReset';
import { TelephoneModalContet } from './TelephoneModalContet';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this object. The hook returns the
 * same object on each call, so a changed flag is seen at the next render.
 */
const mockSheet = { visible: true };
jest.mock('@/app/holders', () => ({ useTelephoneModalContext: () => mockSheet }));

/**
 * Stands in for the two container methods the hook uses; ready decides whether a press may reset.
 */
function container(ready = true) {
  return { isReady: jest.fn(() => ready), reset: jest.fn() };
}

async function renderSheet(navigation: ReturnType<typeof container> | null) {
  // As in the app, the sheet's portal host sits inside the style theme.
  render(
    <ThemeProvider theme={styledComponentsTheme}>
      <PaperProvider>
        <TelephoneModalContet navigation={navigation} />
      </PaperProvider>
    </ThemeProvider>,
  );
  // Lets pending promise work and the state updates it causes settle inside act before a test
  // queries the screen.
  await act(async () => undefined);
}

beforeEach(() => {
  mockSheet.visible = true;
});

describe('TelephoneModalContet', () => {
  it('asks for the phone and leads to the account-data editor above the account data and the menu', async () => {
    const navigation = container();
    await renderSheet(navigation);

    expect(screen.getByText('Dados desatualizados')).toBeOnTheScreen();
    expect(screen.getByText('Por favor, preencha seu telefone')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('TelephoneModalContet-Button'));

    expect(navigation.reset).toHaveBeenCalledTimes(1);
    expect(navigation.reset).toHaveBeenCalledWith(editPhoneState);
    // Route names are written out as plain text, so renaming a route constant fails here. Index 2
    // focuses the editor, the third route, with the other two beneath it for going back.
    expect(editPhoneState).toEqual({
      index: 0,
      routes: [
        {
          name: 'BottomTabStack',
          state: {
            index: 0,
            routes: [
              {
                name: 'Menu',
                state: {
                  index: 2,
                  routes: [{ name: 'MyAccountHome' }, { name: 'AccountData' }, { name: 'EditAccountData' }],
                },
              },
            ],
          },
        },
      ],
    });
  });

  // With null, the optional call yields undefined and the handler returns early; with an unready
  // container, isReady gives false and reset is skipped.
  it.each([
    ['no navigation reference', null],
    ['a container that cannot navigate yet', container(false)],
  ])('does nothing on a press with %s', async (_case, navigation) => {
    await renderSheet(navigation);
    expect(() => fireEvent.press(screen.getByTestId('TelephoneModalContet-Button'))).not.toThrow();
    if (navigation) expect(navigation.reset).not.toHaveBeenCalled();
  });

  it('offers no way to dismiss it: no handle, no drag, no tap outside', async () => {
    await renderSheet(container());
    // Looks up the library's sheet component itself, so the assertions cover the props that
    // ModalizeModal finally passes on.
    const sheet = screen.UNSAFE_getByType(require('@gorhom/bottom-sheet').default);
    expect(sheet.props).toMatchObject({
      handleComponent: null,
      enablePanDownToClose: false,
      enableContentPanningGesture: false,
      enableHandlePanningGesture: false,
    });
    // The backdrop is a render function, called here by hand with stub animated values; only its
    // pressBehavior matters.
    const backdrop = sheet.props.backdropComponent({ animatedIndex: { value: 0 }, animatedPosition: { value: 0 }, style: {} });
    expect(backdrop.props.pressBehavior).toBe('none');
  });
});
