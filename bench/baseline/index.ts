/*
 * Registers the baseline component with React Native and mounts it in the root element when a
 * document exists.
 */
import { AppRegistry, type RootTag } from 'react-native';

import BaselineApp from './BaselineApp';

AppRegistry.registerComponent('bench_baseline', () => BaselineApp);

if (typeof document !== 'undefined') {
  AppRegistry.runApplication('bench_baseline', {
    initialProps: {},
    rootTag: document.getElementById('root') as unknown as RootTag,
  });
}
