// The phone's time picker: on Android a chip that opens the 24-hour spinner dialog, on iOS the
// compact 24-hour picker that sits in the row.
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { Platform, StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '@/components/primitives/Text';

import type { TimePickerFieldProps } from './types';

export type { TimePickerFieldProps };

/**
 * On iOS `hour`, `minute`, `open` and `setOpen` go unused: the compact picker draws its own text
 * from `value`.
 */
export function TimePickerField({
  hour,
  minute,
  value,
  open,
  setOpen,
  onPicked,
  accessibilityLabel,
  disabled,
  style,
  textStyle,
}: TimePickerFieldProps) {
  const onChange = (event: DateTimePickerEvent, date?: Date) => {
    // Closes on a cancel as well as on a choice. If `open` stayed true, the next press on the chip
    // would set the same value and show no new dialog.
    setOpen(false);
    // Cancelling also arrives here, with another event type, and must leave the time as it was.
    if (event.type === 'set' && date) onPicked(date);
  };

  if (Platform.OS === 'ios') {
    // `is24Hour` works on Android only, so here the British locale is what gives the 24-hour
    // clock.
    return (
      <DateTimePicker
        value={value}
        mode="time"
        display="compact"
        locale="en_GB"
        disabled={disabled}
        accessibilityLabel={accessibilityLabel}
        onChange={(_event, date) => date && onPicked(date)}
        style={style}
      />
    );
  }
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[styles.chip, style]}
      >
        <Text style={textStyle}>{`${hour}:${minute}`}</Text>
      </TouchableOpacity>
      {open && <DateTimePicker value={value} mode="time" display="spinner" is24Hour onChange={onChange} />}
    </>
  );
}

const styles = StyleSheet.create({
  chip: { alignItems: 'center', justifyContent: 'center' },
});
