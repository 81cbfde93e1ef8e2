/*
 * Defines the shape of a kit theme, the default one built from the app's tokens, and the context
 * that carries it. Components read the context, then look up prop values in the theme's tables by
 * name. Without a provider they get defaultTheme.
 */
import { createContext } from 'react';

import {
  BorderRadius,
  BorderWidths,
  Colors,
  FontFamily,
  FontSizes,
  SHADOW_COLOR,
  ShadowStyles,
  Spacing,
  Widths,
} from '@/theme';

export type TokenTable = Readonly<Record<string, unknown>>;

/** Per-component defaults and named variants a theme may carry. */
export type ComponentDefaults = Record<string, unknown> & {
  /**
   * Keyed by the value of a component's `variant` prop; a variant's entries override the component
   * defaults beside it.
   */
  variants?: Record<string, Record<string, unknown>>;
};

export type KitTheme = {
  name: string;
  wrapperWidth: TokenTable;
  colors: Readonly<Record<string, string>>;
  fontSize: TokenTable;
  fontFamily: Readonly<Record<string, string>>;
  shadowColor: string;
  shadow: TokenTable;
  borderRadius: TokenTable;
  borderWidth: TokenTable;
  spacing: TokenTable;
  /**
   * Keyed by the name a component gives useDefaultProps, such as 'Wrapper'. A missing entry adds
   * nothing.
   */
  components?: Record<string, ComponentDefaults>;
};

export const defaultTheme: KitTheme = {
  name: 'default',
  wrapperWidth: Widths,
  colors: Colors,
  fontSize: FontSizes,
  fontFamily: FontFamily,
  shadowColor: SHADOW_COLOR,
  shadow: ShadowStyles,
  borderRadius: BorderRadius,
  borderWidth: BorderWidths,
  spacing: Spacing,
};

export type ThemeContextValue = { theme: KitTheme; setTheme: (theme: KitTheme) => void };

// The kit ships one theme; setTheme is there for the context's shape only.
export const ThemeContext = createContext<ThemeContextValue>({
  theme: defaultTheme,
  setTheme: () => undefined,
});
