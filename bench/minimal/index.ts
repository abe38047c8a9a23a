import { AppRegistry } from 'react-native';

import App from './App';

AppRegistry.registerComponent('benchMinimal', () => App);
if (typeof document !== 'undefined') {
  AppRegistry.runApplication('benchMinimal', { rootTag: document.getElementById('root') });
}
