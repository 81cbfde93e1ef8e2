import { Dimensions } from 'react-native';

export type WindowSize = { width: number; height: number };

// On a phone the app owns the whole window.
export function measureAppWindow(): WindowSize {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}
