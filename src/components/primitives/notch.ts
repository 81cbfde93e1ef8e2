import { useContext } from 'react';
import { StatusBar } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

// A top inset above the classic 24 pt status bar means a notch or an island.
const PLAIN_STATUS_BAR_HEIGHT = 24;

/** The status bar's height: the safe-area top inset, or Android's reported height. */
export function useStatusBarHeight(): number {
  const insets = useContext(SafeAreaInsetsContext);
  return insets?.top ?? StatusBar.currentHeight ?? 0;
}

export function useHasNotch(): boolean {
  return useStatusBarHeight() > PLAIN_STATUS_BAR_HEIGHT;
}
