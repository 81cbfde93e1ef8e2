// The browser's own time input; it has no dialog of its own to open or close.
import { createElement } from 'react';
import { View } from 'react-native';

import { Colors, FontSizes } from '@/theme';

import { pickedTime } from './pickedTime';
import type { TimePickerFieldProps } from './types';

export type { TimePickerFieldProps };

export function TimePickerField({
  hour,
  minute,
  value,
  onPicked,
  accessibilityLabel,
  disabled,
  style,
}: TimePickerFieldProps) {
  const onChange = (event: { target: { value: string } }) => {
    const picked = pickedTime(value, event.target.value);
    if (picked) onPicked(picked);
  };
  return (
    <View style={style}>
      {createElement('input', {
        type: 'time',
        value: `${hour}:${minute}`,
        step: 60,
        disabled,
        'aria-label': accessibilityLabel,
        onChange,
        style: inputStyle,
      })}
    </View>
  );
}

const inputStyle = {
  border: 'none',
  background: 'transparent',
  color: Colors.title,
  fontFamily: 'Poppins-Medium, sans-serif',
  fontSize: FontSizes.sm,
};
