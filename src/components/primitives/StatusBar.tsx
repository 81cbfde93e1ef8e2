import { StatusBar as ExpoStatusBar, type StatusBarProps as ExpoStatusBarProps } from 'expo-status-bar';
import { StyleSheet, View, type ColorValue } from 'react-native';

import { getThemeColor } from './lookups';
import { useStatusBarHeight } from './notch';
import { useDefaultProps } from './useDefaultProps';
import { useKitTheme } from './useKitTheme';

export type StatusBarProps = ExpoStatusBarProps & {
  /** A colour or a kit colour name, drawn under the bar. */
  backgroundColor?: ColorValue;
  variant?: string;
  testID?: string;
};

const STATUS_BAR_DEFAULTS: Partial<StatusBarProps> = { animated: true };

/**
 * The platform status bar. The app draws edge to edge, so the bar has no colour of its own: a
 * `backgroundColor` is a strip of the bar's height at the top of the parent, under the bar.
 */
export function StatusBar(props: StatusBarProps) {
  const theme = useKitTheme();
  const height = useStatusBarHeight();
  const {
    backgroundColor,
    variant: _variant,
    testID,
    ...rest
  } = useDefaultProps<StatusBarProps>('Statusbar', props, STATUS_BAR_DEFAULTS);
  const color = (
    typeof backgroundColor === 'string' ? getThemeColor(theme.colors, backgroundColor) : backgroundColor
  ) as ColorValue | undefined;
  return (
    <>
      <ExpoStatusBar {...rest} />
      {color !== undefined && !rest.hidden ? (
        <View testID={testID} style={[styles.strip, { height, backgroundColor: color }]} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'none' },
});
