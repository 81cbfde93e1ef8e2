/*
 * Replaces the alert service in tests by recording each alert instead of drawing it, so a test can
 * inspect it and press its buttons.
 */
import { fakeFunctions } from '../fakeKit';
import type { AlertButton } from './types';

export type { AlertButton };

export interface ShownAlert {
  title: string;
  message?: string;
  buttons?: AlertButton[];
}

// Every alert shown in a test, oldest first; a test presses a button with pressAlertButton.
export const shownAlerts: ShownAlert[] = [];

const { fns, restore } = fakeFunctions({
  showAlert: (title: string, message?: string, buttons?: AlertButton[]): void => {
    shownAlerts.push({ title, message, buttons });
  },
});

export const { showAlert } = fns;

/**
 * Without a given alert, the newest one is used; pressing leaves it in the record.
 */
export function pressAlertButton(text: string, alert = shownAlerts[shownAlerts.length - 1]): void {
  const button = alert?.buttons?.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`No alert button "${text}"`);
  button.onPress?.();
}

export function resetAlertsFake(): void {
  // Emptied in place, because importers hold this same array.
  shownAlerts.length = 0;
  restore();
}
