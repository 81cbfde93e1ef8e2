import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface TimePickerFieldProps {
  /** The time shown, as the two-digit hour and minute texts. */
  hour: string;
  minute: string;
  /** The picker's value: today at that time. */
  value: Date;
  /** Whether a picker that opens over the page (Android's) is showing. */
  open: boolean;
  setOpen: (open: boolean) => void;
  /** A time was chosen; a cancelled picker keeps the time and calls nothing. */
  onPicked: (date: Date) => void;
  /** Translated name of the control. */
  accessibilityLabel: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}
