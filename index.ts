// Expo's runtime first: among its set-up is the loader of the lazily loaded chunks.
import 'expo';
import './foundation/platform/gestureRoot';
import { AppRegistry, type RootTag } from 'react-native';

import appConfig from './app.json';
import App from './shell/App';

AppRegistry.registerComponent(appConfig.expo.name, () => App);
if (typeof document !== 'undefined') {
  // react-native-web takes the page's element as the root tag.
  const rootTag = document.getElementById('root') as unknown as RootTag;
  AppRegistry.runApplication(appConfig.expo.name, { rootTag, initialProps: {} });
}
