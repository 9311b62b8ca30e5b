/*
 * Starts the app and decides when its first real screen appears. Loading the module holds the
 * splash and creates the notification channel; mounting then switches collection on, builds the
 * client and listens for messages. Nothing is drawn until start-up, client and fonts are all
 * ready, and that same condition hides the splash and leads to the permission request.
 */
import type { ApolloClient } from '@apollo/client';
import { useEffect, useState } from 'react';
import { StatusBar } from 'react-native';
import { getApolloClient } from '@/app/client';
import { analytics } from '@/platform/analytics';
import { errorReporting } from '@/platform/errorReporting';
import { icons } from '@/platform/icons';
import { messaging } from '@/platform/messaging';
import { performance } from '@/platform/performance';
import { splash } from '@/platform/splash';
import { AppProviders } from './AppProviders';
import { RootErrorBoundary } from './errorBoundary';
import { useAppFonts } from './fonts';
import { createPomareloChannel } from './notificationChannel';

// Runs at module load, ahead of the first render, so the splash cannot hide itself while App still
// draws nothing.
splash.preventAutoHide().catch(() => undefined);
createPomareloChannel();

function ignoreMessage(): void {}

// A failing collection switch must not keep the shopper on the splash screen forever.
async function switchOn(name: string, turnOn: () => Promise<void>): Promise<void> {
  try {
    await turnOn();
  } catch (error) {
    console.error(`Could not switch ${name} collection on`, error);
  }
}

function App() {
  // Called on every render, so it has to tolerate repetition.
  icons.registerIconSet();

  const [started, setStarted] = useState(false);
  const [client, setClient] = useState<ApolloClient | null>(null);
  // The splash stays up until the faces the styles name are registered, so no text is drawn in a stand-in first.
  const fontsReady = useAppFonts();
  const ready = started && client !== null && fontsReady;

  // The steps run one after another, so both collection switches have settled before the client is
  // built. A failed switch is only logged, but a failed client leaves the app undrawn.
  useEffect(() => {
    let mounted = true;
    (async () => {
      await switchOn('analytics', () => analytics.setCollectionEnabled(true));
      await switchOn('performance', () => performance.setCollectionEnabled(true));
      const built = await getApolloClient();
      // The client may arrive after an unmount; the flag cleared in the cleanup then stops the
      // state updates.
      if (!mounted) return;
      setClient(built);
      setStarted(true);
    })().catch((error: unknown) => console.error('The app could not start', error));
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    const stopOpened = messaging.onNotificationOpenedApp(ignoreMessage);
    messaging.getInitialNotification().catch(() => null);
    const stopForeground = messaging.onMessage(ignoreMessage);
    return () => {
      stopOpened();
      stopForeground();
    };
  }, []);

  // Depends on ready alone, so later renders do not repeat it. The splash goes first so that the
  // permission prompt does not appear over it, and a failed hide is swallowed so the request still
  // follows.
  useEffect(() => {
    if (!ready) return;
    (async () => {
      await splash.hide().catch(() => undefined);
      await messaging.requestPermission();
    })().catch(() => undefined);
  }, [ready]);

  if (!ready || !client) return null;

  return (
    <>
      <StatusBar backgroundColor="#FFFFFF" barStyle="dark-content" />
      <RootErrorBoundary>
        <AppProviders client={client} />
      </RootErrorBoundary>
    </>
  );
}

export default errorReporting.wrapRoot(App);
