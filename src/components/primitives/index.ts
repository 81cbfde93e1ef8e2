// Plain text and input with the app font: what every screen uses.
export { Text, TextInput, DEFAULT_FONT_FAMILY } from './Text';

// The styled kit: short style props resolved against the kit theme.
export { Badge, type BadgeProps } from './Badge';
export { Icon, type IconProps } from './Icon';
export { Image, type ImageProps } from './Image';
export { Picture, type PictureProps } from './Picture';
export { Spinner, type SpinnerProps } from './Spinner';
export { defaultTheme, ThemeContext, type KitTheme, type ThemeContextValue } from './kitTheme';
export { getThemeColor, getThemeProperty, isColorLiteral } from './lookups';
export { useHasNotch, useStatusBarHeight } from './notch';
export { StatusBar, type StatusBarProps } from './StatusBar';
export { ThemedText, textProps, type ThemedTextProps } from './ThemedText';
export { useDefaultProps } from './useDefaultProps';
export { Wrapper, type WrapperProps, type StyleTokenProps } from './Wrapper';
export { w, h } from '@/theme';
