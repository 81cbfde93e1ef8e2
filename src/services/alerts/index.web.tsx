/*
 * Keeps a module-level queue of alerts and draws its head as a modal. showAlert can be called from
 * anywhere, even outside React: it appends to the queue and notifies the listeners. AlertHost
 * subscribes to that queue and renders the first entry, and closing it brings up the next. Alerts
 * queued while no host is mounted wait until one is.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/primitives/Text';
import { t } from '@/localization/i18n';
import { BorderRadius, Colors, FontSizes, Spacing, w } from '@/theme';

import type { AlertButton } from './types';

export type { AlertButton };

// react-native-web's Alert does nothing, so alerts queue here and AlertHost shows them one at a
// time as a modal in the page.
interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

let queue: QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

/**
 * Every queue change must go through here; assigning the queue directly would leave the host
 * showing the old head.
 */
function publish(next: QueuedAlert[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Returns the same object until the head changes, as useSyncExternalStore needs a stable snapshot.
 * Adding a second alert behind the first therefore does not redraw the host.
 */
function currentAlert(): QueuedAlert | null {
  return queue[0] ?? null;
}

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  // An alert without buttons could not be dismissed by a press, so a missing or empty list becomes
  // a single OK.
  const shownButtons = buttons && buttons.length > 0 ? buttons : [{ text: t('OK') }];
  publish([...queue, { id: nextId++, title, message, buttons: shownButtons }]);
}

function close(alert: QueuedAlert, button?: AlertButton): void {
  // Removal comes before the handler, so an alert the handler opens joins a queue this one has
  // already left. Matching by id keeps two alerts with equal text apart.
  publish(queue.filter((queued) => queued.id !== alert.id));
  button?.onPress?.();
}

export function AlertHost() {
  const alert = useSyncExternalStore(subscribe, currentAlert, currentAlert);
  if (!alert) return null;
  // A close request that is not a button press counts as cancel; with no cancel button, the alert
  // closes and no handler runs.
  const cancelButton = alert.buttons.find((button) => button.style === 'cancel');
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => close(alert, cancelButton)}>
      <View style={styles.backdrop}>
        <View style={styles.card} role="alertdialog" aria-label={alert.title}>
          <Text style={styles.title}>{alert.title}</Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                style={styles.button}
                onPress={() => close(alert, button)}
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
    color: Colors.error,
  },
});
