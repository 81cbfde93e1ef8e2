// A phone links one native async-storage module, so every JS copy in the bundle must be the app's
// own. The analytics SDK asks for ^1 of it; package.json overrides that with the app's 2.x, which
// keeps the four calls the SDK makes (getItem, setItem, removeItem, clear).
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type AsyncStorage from '@react-native-async-storage/async-storage';

// Fails to compile when the app's copy drops a call the SDK makes.
export type _SdkCalls = Pick<typeof AsyncStorage, 'getItem' | 'setItem' | 'removeItem' | 'clear'>;

const root = path.join(__dirname, '..', '..', '..');
const manifest = (dir: string) =>
  JSON.parse(readFileSync(path.join(dir, 'package.json'), 'utf8')) as { version: string };

test('the analytics SDK finds the app’s own copy of async-storage', () => {
  const sdk = path.join(root, 'node_modules', '@amplitude', 'analytics-react-native');
  expect(existsSync(path.join(sdk, 'node_modules', '@react-native-async-storage'))).toBe(false);

  const appCopy = path.join(root, 'node_modules', '@react-native-async-storage', 'async-storage');
  const app = manifest(root) as { version: string; dependencies?: Record<string, string> };
  expect(manifest(appCopy).version).toBe(app.dependencies?.['@react-native-async-storage/async-storage']);
});
