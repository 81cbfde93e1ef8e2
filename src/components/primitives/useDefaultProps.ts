import { useContext, useMemo } from 'react';

import { ThemeContext } from './kitTheme';

/**
 * Defaults, then the theme's entry for the component, then its variant named
 * by `variant`, then the props; later values win.
 */
export function useDefaultProps<P extends object>(
  componentName: string | undefined,
  props: P,
  defaults: Partial<P>,
): P {
  const { theme } = useContext(ThemeContext);
  const components = theme.components;
  return useMemo(() => {
    if (!componentName) return { ...defaults, ...props };
    const { variants, ...componentDefaults } = components?.[componentName] ?? {};
    const variantName = (props as { variant?: unknown }).variant;
    const variant = typeof variantName === 'string' ? variants?.[variantName] : undefined;
    return { ...defaults, ...componentDefaults, ...variant, ...props };
  }, [componentName, defaults, props, components]);
}
