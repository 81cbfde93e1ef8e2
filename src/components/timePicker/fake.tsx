// The test device's time picker: a text field showing "HH:MM"; typing a time picks it.
import { TextInput } from '@/components/primitives/Text';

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
}: TimePickerFieldProps) {
  const onChangeText = (text: string) => {
    const picked = pickedTime(value, text);
    if (picked) onPicked(picked);
  };
  return (
    <TextInput
      accessibilityLabel={accessibilityLabel}
      editable={!disabled}
      value={`${hour}:${minute}`}
      onChangeText={onChangeText}
    />
  );
}
