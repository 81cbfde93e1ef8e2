// First of all: in the browser this takes the opening link's query out of the address bar.
import './src/services/linking';
// Expo's start-up effects, first: among them the loader of the code chunks that screens fetch when
// they first open. The bundle inlines requires, so without this import the loader would only be
// installed once some module happened to touch Expo.
import 'expo';
// Then what the first screen waits for: the app-management request, its faces and texts.
import './src/app/earlyStart';
// The text service starts reading the stored language and fetching its table as it loads.
import './src/localization/i18n';
import { AppRegistry, LogBox, type RootTag } from 'react-native';

import type App from './src/app/App';

// The rest of the app is read by the tasks below rather than with this script: Metro keeps an
// import at the top of its importer whenever anything under it has side effects (all that reaches
// Expo's modules does), so importing it here would read the whole app in one task.
/* eslint-disable @typescript-eslint/no-require-imports -- each is read by the task that needs it */
const readStore = (): typeof import('./src/state/store') => require('./src/state/store');
const readStartSend = (): typeof import('./src/state/appManagementStart') =>
  require('./src/state/appManagementStart');
const readMainStackScreen = (): typeof import('./src/app/navigation/mainStackScreen') =>
  require('./src/app/navigation/mainStackScreen');
const readApp = (): typeof App => require('./src/app/App').default;
/* eslint-enable @typescript-eslint/no-require-imports */

// No in-app warning overlay; warnings still reach the console.
LogBox.ignoreAllLogs(true);

AppRegistry.registerComponent('lunessa_app', readApp);

function startStore(): void {
  readStartSend().sendAppManagement(readStore().store);
}

function preloadSignedInCode(): void {
  readMainStackScreen().preloadMainStackForStoredPair();
}

function render(): void {
  // react-native-web mounts into the page's element, where the phone's types name a native root.
  AppRegistry.runApplication('lunessa_app', {
    initialProps: {},
    rootTag: document.getElementById('root') as unknown as RootTag,
  });
}

/** Runs each step in a task of its own, in order. */
function runInTasks([step, ...rest]: readonly (() => void)[]): void {
  if (!step) return;
  setTimeout(() => {
    step();
    runInTasks(rest);
  });
}

if (typeof document === 'undefined') {
  startStore();
  preloadSignedInCode();
} else {
  // In the browser the start is a few tasks rather than one: this script, the store with its
  // sagas, the signed-in app's code for a stored session, the app's tree, then the first render.
  // The page can draw and take input between them, and none holds the main thread for long; the
  // first request has already left.
  runInTasks([startStore, preloadSignedInCode, readApp, render]);
}
