// First of all: in the browser this takes the opening link's query out of the address bar.
import './src/services/linking';
import './src/theme/fontPreload';
import { AppRegistry, LogBox } from 'react-native';

import App from './src/app/App';

// No in-app warning overlay; warnings still reach the console.
LogBox.ignoreAllLogs(true);

AppRegistry.registerComponent('lunessa_app', () => App);

if (typeof document !== 'undefined') {
  AppRegistry.runApplication('lunessa_app', { rootTag: document.getElementById('root') });
}
