import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { t } from '@/localization/i18n';

export type SpinnerProps = ActivityIndicatorProps;

/** The app's only spinner: a screen reader hears "Loading" (or what it is given) rather than nothing. */
export function Spinner({ accessibilityLabel, ...props }: SpinnerProps) {
  return <ActivityIndicator accessibilityLabel={accessibilityLabel || t('LOADING')} {...props} />;
}
