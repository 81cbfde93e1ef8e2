/*
 * Draws a badge in one of two shapes, chosen by its children. Props are merged with the defaults,
 * then split by name: text props go to the inner ThemedText, the others become the body's style.
 * Plain text sits inside the body; other children are drawn first and the empty body is placed
 * over them.
 */
import { Children, isValidElement, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { buildStyleProps, getThemeProperty } from './lookups';
import { ThemedText, textProps, type ThemedTextProps } from './ThemedText';
import { useDefaultProps } from './useDefaultProps';
import { useKitTheme } from './useKitTheme';
import type { StyleTokenProps } from './Wrapper';

/**
 * Derived from the same array that splits the props at run time, so a name added to textProps
 * extends both this type and the split.
 */
type BadgeTextProps = Pick<ThemedTextProps, (typeof textProps)[number]>;

export type BadgeProps = StyleTokenProps &
  BadgeTextProps &
  Omit<ViewProps, 'style'> & {
    children?: ReactNode;
  };

const BADGE_DEFAULTS: Partial<BadgeProps> = {
  bg: 'green700',
  rounded: 'full',
  shadow: 'none',
  color: 'white',
  top: 'none',
  right: 'none',
  // The kit's own shadow colour: "gray900" names no colour of the theme.
  shadowColor: 'rgba(16,38,63,.08)',
  position: 'relative',
  fontSize: 'sm',
  fontWeight: 'bold',
  px: '5xs',
  py: '5xs',
};

const TEXT_PROP_NAMES = new Set<string>(textProps);

/**
 * toArray drops null, undefined and booleans, so the children 5 and null leave one item and count
 * as text. A single element among them, even a fragment, gives false, and so does having no
 * children.
 */
function isTextContent(children: ReactNode): boolean {
  const items = Children.toArray(children);
  return items.length > 0 && items.every((child) => !isValidElement(child));
}

/** A text pill in the flow, or an empty dot laid over non-text children. */
export function Badge(props: BadgeProps) {
  const theme = useKitTheme();
  const merged = useDefaultProps<BadgeProps>('Badge', props, BADGE_DEFAULTS);
  const { children, variant: _variant, minW, minH, ...others } = merged;
  const forText: Record<string, unknown> = {};
  const forBody: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(others)) {
    (TEXT_PROP_NAMES.has(key) ? forText : forBody)[key] = value;
  }
  const hasText = isTextContent(children);
  const { position, top, right, bottom, left, ...bodyTokens } = forBody;
  // Beside text the four offsets are left out; over other children the position is fixed to
  // absolute, whatever the caller passed.
  const { style: bodyStyle, rest } = buildStyleProps(
    hasText ? { ...bodyTokens, position } : { ...bodyTokens, position: 'absolute', top, right, bottom, left },
    theme,
    'minWOnly',
  );
  return (
    <View
      style={{
        minWidth: getThemeProperty(theme.wrapperWidth, minW) as number | undefined,
        minHeight: minH as number | undefined,
      }}
    >
      <View style={{ alignSelf: 'flex-start' }}>
        {!hasText && children}
        <View
          {...rest}
          style={[
            { zIndex: 1, alignSelf: 'flex-start', alignItems: 'center', justifyContent: 'center' },
            bodyStyle,
          ]}
        >
          {hasText && (
            <ThemedText {...(forText as BadgeTextProps)} px={10}>
              {children}
            </ThemedText>
          )}
        </View>
      </View>
    </View>
  );
}
