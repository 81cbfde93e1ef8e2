// First of all: in the browser this takes the opening link's query out of the address bar.
import './src/services/linking';
// Expo's start-up effects, first: among them the loader of the code chunks that screens fetch when
// they first open. The bundle inlines requires, so without this import the loader would only be
// installed once some module happened to touch Expo.
import 'expo';
import { AppRegistry, LogBox } from 'react-native';

import App from './src/app/App';
import { deferSharedCode } from './src/services/sharedCode';
import { sendAppManagement } from './src/state/appManagementStart';
import { store } from './src/state/store';
import { startFirstScreenFonts } from './src/theme/fontLoading';

// Before any screen's code is fetched: the code later screens share comes with the first of them.
deferSharedCode();

// What the first screen waits for starts while the rest of the app's code is still being read:
// its faces, and the app-management request.
startFirstScreenFonts();
sendAppManagement(store);

// No in-app warning overlay; warnings still reach the console.
LogBox.ignoreAllLogs(true);

AppRegistry.registerComponent('lunessa_app', () => App);

if (typeof document !== 'undefined') {
  AppRegistry.runApplication('lunessa_app', { rootTag: document.getElementById('root') });
}
