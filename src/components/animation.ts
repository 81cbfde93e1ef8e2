import { Platform } from 'react-native';

// react-native-web has no native animation module; there Animated drives the
// DOM style directly, still without re-rendering the component per frame.
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
