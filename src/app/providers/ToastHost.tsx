/*
 * Draws the short notices raised through Toast.show, with one look for each type. The library
 * picks a renderer from toastConfig by the toast's type; that renderer hands its type to
 * renderToast, which takes colours and icon from toastLooks. A further type therefore needs an
 * entry in both tables.
 */
import { StyleSheet } from 'react-native';
import Toast, { BaseToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { IconButton, type IconButtonName } from '@/components/IconButton';
import { Colors, FontFamily, FontSizes, w } from '@/theme';

/**
 * The default time before a toast hides by itself; a visibilityTime given to Toast.show takes
 * precedence.
 */
export const TOAST_VISIBILITY_MS = 3000;

type ToastLook = { border: string; icon: IconButtonName; iconColour: string; logged: boolean };

/**
 * The keys of this table are also the types renderToast accepts, so a renderer for a type without
 * a look does not compile.
 */
export const toastLooks: Record<'success' | 'error' | 'warning', ToastLook> = {
  success: { border: Colors.green600, icon: 'checkmark-circle', iconColour: Colors.green600, logged: false },
  error: { border: Colors.red600, icon: 'close-circle', iconColour: Colors.red600, logged: true },
  warning: { border: Colors.orange500, icon: 'alert-circle', iconColour: Colors.orange500, logged: true },
};

function renderToast(type: keyof typeof toastLooks, params: ToastConfigParams<unknown>) {
  const look = toastLooks[type];
  // This runs while rendering, so a toast that is drawn again is logged again, with its texts as
  // shown.
  if (look.logged) console.warn('Toast shown', { type, text1: params.text1, text2: params.text2 });
  return (
    <BaseToast
      text1={params.text1}
      text2={params.text2}
      onPress={params.onPress}
      style={[styles.toast, { borderLeftColor: look.border }]}
      text1Style={styles.text1}
      text2Style={styles.text2}
      text1Props={{ allowFontScaling: false }}
      text2Props={{ allowFontScaling: false }}
      renderTrailingIcon={() => (
        <IconButton
          name={look.icon}
          color={look.iconColour}
          size={w(6)}
          isPressable={false}
          style={styles.icon}
        />
      )}
    />
  );
}

const toastConfig: ToastConfig = {
  success: (params) => renderToast('success', params),
  error: (params) => renderToast('error', params),
  warning: (params) => renderToast('warning', params),
};

/** The app's host of short notices. */
export function ToastHost() {
  return <Toast config={toastConfig} visibilityTime={TOAST_VISIBILITY_MS} />;
}

const styles = StyleSheet.create({
  toast: {
    borderLeftWidth: w(1.5),
  },
  text1: {
    fontFamily: FontFamily.semibold,
    fontSize: FontSizes.xs,
  },
  text2: {
    fontFamily: FontFamily.regular,
    fontSize: FontSizes['2xs'],
  },
  icon: {
    alignSelf: 'center',
    marginRight: w(3),
  },
});
