import { forwardRef, type ComponentRef } from 'react';
import { Text as RNText, TextInput as RNTextInput, type TextInputProps, type TextProps } from 'react-native';

// The app's only Text and TextInput: font scaling off and the app font by default.
// React 19 ignores defaultProps on function components, so the defaults live here.
export const DEFAULT_FONT_FAMILY = 'Poppins-SemiBold';

export const Text = forwardRef<ComponentRef<typeof RNText>, TextProps>(function Text(
  { style, ...props },
  ref,
) {
  return (
    <RNText
      ref={ref}
      allowFontScaling={false}
      {...props}
      style={[{ fontFamily: DEFAULT_FONT_FAMILY }, style]}
    />
  );
});

export const TextInput = forwardRef<ComponentRef<typeof RNTextInput>, TextInputProps>(function TextInput(
  { style, ...props },
  ref,
) {
  return (
    <RNTextInput
      ref={ref}
      allowFontScaling={false}
      {...props}
      style={[{ fontFamily: DEFAULT_FONT_FAMILY }, style]}
    />
  );
});
