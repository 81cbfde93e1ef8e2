/**
 * Types the component-name plugin's named exports, limiting the platform to the two it can patch.
 */
export const MAIN_COMPONENT_NAME: string;
export function renameMainComponent(contents: string, platform: 'android' | 'ios'): string;
