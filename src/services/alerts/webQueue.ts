/*
 * Holds the browser's alert queue apart from any component: showAlert appends, a subscribed host
 * reads the head, and closeAlert removes it and runs the pressed button's handler.
 */
import { t } from '@/localization/i18n';

import type { AlertButton } from './types';

// react-native-web's Alert does nothing, so alerts queue here; the page's AlertHost
// (components/AlertHost) shows them one at a time as a modal.
export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

let queue: QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

/**
 * Builds on a new array each time, but the queued objects stay the same, so currentAlert is a
 * stable snapshot between changes.
 */
function publish(next: QueuedAlert[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

export function subscribeAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function currentAlert(): QueuedAlert | null {
  return queue[0] ?? null;
}

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const shownButtons = buttons && buttons.length > 0 ? buttons : [{ text: t('OK') }];
  publish([...queue, { id: nextId++, title, message, buttons: shownButtons }]);
}

export function closeAlert(alert: QueuedAlert, button?: AlertButton): void {
  // Removed first, so a throwing handler cannot leave the alert queued.
  publish(queue.filter((queued) => queued.id !== alert.id));
  button?.onPress?.();
}
