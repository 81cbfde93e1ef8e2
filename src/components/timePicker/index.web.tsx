// The browser's time field writes the time in the browser's own clock (6:00 PM in an American
// browser), while the reminder reads on a 24-hour clock: the field is a text box showing "HH:MM".
// A typed time is picked once it is whole; a half-typed one goes back to the time on leaving.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextInput } from '@/components/primitives/Text';
import { w } from '@/theme';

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
  textStyle,
}: TimePickerFieldProps) {
  const [draft, setDraft] = useState<string | null>(null);
  const onChangeText = (text: string) => {
    const picked = pickedTime(value, text);
    setDraft(picked ? null : text);
    if (picked) onPicked(picked);
  };
  return (
    <View style={style}>
      <TextInput
        accessibilityLabel={accessibilityLabel}
        editable={!disabled}
        inputMode="numeric"
        maxLength={5}
        value={draft ?? `${hour}:${minute}`}
        onChangeText={onChangeText}
        onBlur={() => setDraft(null)}
        style={[styles.field, textStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { width: w(14), textAlign: 'center' },
});
