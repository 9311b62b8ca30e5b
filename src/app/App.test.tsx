/*
 * Follows the app's start-up through the platform recorder: module-load effects, the wait for the
 * client, the splash and the permission request. The client factory is mocked, so each test
 * decides when, and with what, the start-up continues. A second group pins the colours and fonts
 * of the control kit's theme.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { LocalState } from '@apollo/client/local-state';
import { act, render, screen } from '@testing-library/react-native';
import { Observable } from 'rxjs';
import { possibleTypes, typePolicies } from '@/app/cache';
import { getApolloClient } from '@/app/client';
import { analytics } from '@/platform/analytics';
import { icons } from '@/platform/icons';
import { deliverPushMessage } from '@/platform/messaging/messaging.web';
import { recorded } from '@/platform/recorder';
import App from './App';
import { controlKitTheme } from './controlKitTheme';

// The bare mock returns undefined, so a test that renders the app has to supply a client first.
jest.mock('@/app/client', () => ({ getApolloClient: jest.fn() }));

// A client whose requests never answer: the holders under the tree stay quiet.
function quietClient() {
  // The cache uses the app's real type policies, so reads under the tree behave as usual. The
  // link's observable never emits, completes or fails, which leaves every request pending.
  return new ApolloClient({
    cache: new InMemoryCache({ possibleTypes, typePolicies }),
    link: new ApolloLink(() => new Observable(() => undefined)),
    localState: new LocalState(),
  });
}

function deferred<T>() {
  // A promise runs its executor at once, so this placeholder is replaced before the function
  // returns; it is there to give the variable a value and a type.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

const actions = (kind: 'splash' | 'messaging') => recorded(kind).map((entry) => entry.action);

describe('App start-up', () => {
  it('creates the "pomarelo" notification channel when its module loads', () => {
    expect(recorded('messaging')).toContainEqual({
      action: 'createNotificationChannel',
      detail: {
        id: 'pomarelo',
        name: 'Pomarelo',
        description: 'Canal de notificações do App Pomarelo',
        sound: true,
        importance: 'high',
        vibration: true,
      },
    });
    // The exact list holds because nothing has been rendered yet: importing the module is enough
    // to keep the splash up.
    expect(actions('splash')).toEqual(['preventAutoHide']);
  });

  it('draws nothing until the client exists, then hides the splash and asks for permission once', async () => {
    const order: string[] = [];
    const built = deferred<ApolloClient>();
    jest.mocked(getApolloClient).mockImplementation(() => {
      // Copies the collection records at the moment the client is asked for. Had either switch
      // come later, its entry would be absent from the front of the list.
      order.push(...recorded('collection').map(({ service, on }) => `${service}:${on}`), 'client');
      return built.promise;
    });
    const registerIcons = jest.spyOn(icons, 'registerIconSet');

    const view = render(<App />);
    // An empty async act lets the effects and the promises already settled run through, up to the
    // client that is still held back.
    await act(async () => undefined);

    expect(view.toJSON()).toBeNull();
    expect(screen.queryByTestId('RootNavigator-Container')).toBeNull();
    expect(order).toEqual(['analytics:true', 'performance:true', 'client']);
    expect(actions('splash')).not.toContain('hide');
    expect(actions('messaging')).not.toContain('requestPermission');
    // The message listeners do not wait for the client, so they are in place while the screen is
    // still empty.
    expect(actions('messaging')).toEqual(
      expect.arrayContaining(['onNotificationOpenedApp', 'getInitialNotification', 'onMessage']),
    );

    await act(async () => built.resolve(quietClient()));

    expect(screen.getByTestId('RootNavigator-Container')).toBeTruthy();
    expect(actions('splash').filter((action) => action === 'hide')).toHaveLength(1);
    expect(actions('messaging').filter((action) => action === 'requestPermission')).toHaveLength(1);

    const rendersBefore = registerIcons.mock.calls.length;
    view.rerender(<App />);
    await act(async () => undefined);
    // Icon registration happens in the body of App, so a higher count proves that it rendered
    // again. Without that proof, the unchanged counts of one below would say little about repeated
    // renders.
    expect(registerIcons.mock.calls.length).toBeGreaterThan(rendersBefore);
    expect(actions('splash').filter((action) => action === 'hide')).toHaveLength(1);
    expect(actions('messaging').filter((action) => action === 'requestPermission')).toHaveLength(1);
    expect(getApolloClient).toHaveBeenCalledTimes(1);
  });

  it('still starts when switching a collection on fails', async () => {
    // Only the first call fails. The rejection has to be caught inside the start-up sequence for
    // the client to be requested at all.
    jest.spyOn(analytics, 'setCollectionEnabled').mockRejectedValueOnce(new Error('no play services'));
    // The failure is logged on purpose, so the log is silenced to keep the test output readable.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.mocked(getApolloClient).mockResolvedValue(quietClient());
    render(<App />);
    await act(async () => undefined);
    expect(screen.getByTestId('RootNavigator-Container')).toBeTruthy();
  });

  it('push messages of every kind change nothing on screen', async () => {
    jest.mocked(getApolloClient).mockResolvedValue(quietClient());
    const view = render(<App />);
    await act(async () => undefined);
    // Taken after start-up has settled, so a later difference could only come from the messages.
    const before = JSON.stringify(view.toJSON());
    await act(async () => {
      await deliverPushMessage('openedApp', { notification: { title: 'Oferta' } });
      await deliverPushMessage('foreground', { data: { kind: 'promo' } });
    });
    expect(JSON.stringify(view.toJSON())).toBe(before);
  });
});

describe('controlKitTheme', () => {
  it('replaces the brand colours and the whole font table', () => {
    // A partial match: colours not named here may keep the kit's defaults.
    expect(controlKitTheme.colors).toMatchObject({
      primary: '#54412F',
      accent: '#24A076',
      placeholder: '#D4D4D4',
      backdrop: 'red',
      onSurface: 'red',
    });
    expect(controlKitTheme.colors.surface).toEqual(expect.any(String));
    // Compares the whole table, so a face left over from the default fonts would fail here.
    expect(controlKitTheme.fonts).toEqual({
      regular: { fontFamily: 'OpenSans-Regular', fontWeight: '400' },
      medium: { fontFamily: 'OpenSans-SemiBold' },
      light: { fontFamily: 'OpenSans-Light' },
      thin: { fontFamily: 'OpenSans-LightItalic' },
    });
  });
});
