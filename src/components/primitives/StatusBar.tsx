import { StatusBar as RNStatusBar, type StatusBarProps as RNStatusBarProps } from 'react-native';

import { getThemeColor } from './lookups';
import { useDefaultProps } from './useDefaultProps';
import { useKitTheme } from './useKitTheme';

export type StatusBarProps = RNStatusBarProps & { variant?: string };

const STATUS_BAR_DEFAULTS: Partial<StatusBarProps> = { animated: true };

/** The platform status bar, with `backgroundColor` looked up in the kit colours. */
export function StatusBar(props: StatusBarProps) {
  const theme = useKitTheme();
  const {
    backgroundColor,
    variant: _variant,
    ...rest
  } = useDefaultProps<StatusBarProps>('Statusbar', props, STATUS_BAR_DEFAULTS);
  const color =
    typeof backgroundColor === 'string' ? getThemeColor(theme.colors, backgroundColor) : backgroundColor;
  return <RNStatusBar {...rest} backgroundColor={color as RNStatusBarProps['backgroundColor']} />;
}
