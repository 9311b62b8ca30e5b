// The phones' secure random source for the uuid package (the browser has its own); first, before anything can ask for random bytes.
import 'react-native-get-random-values';
import 'expo';
import { AppRegistry, Platform } from 'react-native';
import { gestureHandlerRootHOC } from 'react-native-gesture-handler';
import App from '@/app/App';
import { appName } from '@/app/appName';
import { logBox } from '@/platform/logBox';
import { messaging } from '@/platform/messaging';

// Messages that arrive while the app is in the background are accepted and ignored.
messaging.setBackgroundMessageHandler(async () => true);

logBox.disableAll();

AppRegistry.registerComponent(appName.name, () => gestureHandlerRootHOC(App));

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(appName.name, { rootTag: document.getElementById('root') });
}
