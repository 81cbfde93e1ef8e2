/*
 * Draws the current alert of the queue as a modal dialog, or nothing when there is none. The
 * component keeps no state of its own: a change in the queue re-renders it, and a button press or
 * a dismissal hands the alert and the chosen button back to closeAlert. The next alert then
 * arrives by the same subscription.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/primitives/Text';
import { closeAlert, currentAlert, subscribeAlerts } from '@/services/alerts/webQueue';
import { BorderRadius, Colors, FontSizes, Spacing, w } from '@/theme';

// react-native-web's Alert does nothing: the alerts queue in the alerts service and this host
// shows them one at a time as a modal in the page.
export function AlertHost() {
  // currentAlert must return the same object until the queue changes, since React compares
  // snapshots by identity and would otherwise re-render without end. The third argument is the
  // snapshot for server rendering.
  const alert = useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert);
  if (!alert) return null;
  // A dismissal without a press, such as Escape, counts as the cancel button. Without a button of
  // that style this is undefined, and the alert closes with no button chosen.
  const cancelButton = alert.buttons.find((button) => button.style === 'cancel');
  // An alert with only a message is named by it.
  const name = alert.title || alert.message || undefined;
  // The index in each button's key keeps two buttons with the same text apart.
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => closeAlert(alert, cancelButton)}
      aria-label={name}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} role="alertdialog" aria-label={name}>
          <Text style={styles.title}>{alert.title}</Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                style={styles.button}
                onPress={() => closeAlert(alert, button)}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The button row wraps, so long or numerous labels move to a further line instead of leaving the
 * card.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.black50,
  },
  card: {
    width: w(80),
    padding: Spacing.lg,
    borderRadius: BorderRadius.md,
    backgroundColor: Colors.white,
  },
  title: {
    fontSize: FontSizes.md,
    color: Colors.title,
    textAlign: 'center',
  },
  message: {
    marginTop: Spacing.xs,
    fontSize: FontSizes.xs,
    color: Colors.body,
    textAlign: 'center',
  },
  buttons: {
    marginTop: Spacing.md,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    gap: Spacing.sm,
  },
  button: {
    paddingVertical: Spacing['2xs'],
    paddingHorizontal: Spacing.sm,
  },
  buttonText: {
    fontSize: FontSizes.sm,
    color: Colors.action,
  },
  destructive: {
    color: Colors.errorText,
  },
});
