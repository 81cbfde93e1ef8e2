import { AppRegistry } from 'react-native';

import BaselineApp from './BaselineApp';

AppRegistry.registerComponent('bench_baseline', () => BaselineApp);

if (typeof document !== 'undefined') {
  AppRegistry.runApplication('bench_baseline', { rootTag: document.getElementById('root') });
}
