/*
 * Gives components the current theme, which is defaultTheme where no provider surrounds them.
 */
import { useContext } from 'react';

import { ThemeContext, type KitTheme } from './kitTheme';

export function useKitTheme(): KitTheme {
  return useContext(ThemeContext).theme;
}
