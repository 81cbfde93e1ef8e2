import type { ScrollViewProps } from 'react-native';

// On phones a screen reader and the system scroll a page themselves: the platform's view as it is.
export { ScrollView } from 'react-native';

/** What a list's scroll view takes so the keyboard can scroll it; nothing on phones. */
export const keyboardScrollable: Pick<ScrollViewProps, 'focusable'> = {};
