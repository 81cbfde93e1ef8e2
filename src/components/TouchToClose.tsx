import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/localization/i18n';

type Props = {
  onClose: () => void;
  /** The layer's own look: its ground and where the content sits. */
  style?: StyleProp<ViewStyle>;
  /** The content's box; a touch on it closes the layer too. */
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** The content, read by a screen reader as it is; its own controls keep their names. */
  children: ReactNode;
  /** Drawn over the content, taking no touches (confetti). */
  decoration?: ReactNode;
};

/**
 * A layer any touch on which closes it. The backdrop is its one Close button, and the content lies
 * beside that button rather than inside it, so the content's own button is not nested in another
 * and its texts are not spoken as the name "Close".
 */
export function TouchToClose({ onClose, style, contentStyle, testID, children, decoration }: Props) {
  return (
    <View style={style} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('CLOSE')}
        onPress={onClose}
        style={StyleSheet.absoluteFill}
      />
      <Pressable accessible={false} focusable={false} onPress={onClose} style={contentStyle}>
        {children}
      </Pressable>
      {decoration}
    </View>
  );
}
