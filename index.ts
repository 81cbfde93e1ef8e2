import { AppRegistry } from 'react-native';

import App from './src/app/App';

AppRegistry.registerComponent('lunessa_app', () => App);

if (typeof document !== 'undefined') {
  AppRegistry.runApplication('lunessa_app', { rootTag: document.getElementById('root') });
}
