import type { ReactElement } from 'react';
import { Alert } from 'react-native';

import type { AlertButton } from './types';

export type { AlertButton };

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

// Phones show alerts natively; the host only draws something in the browser build.
export function AlertHost(): ReactElement | null {
  return null;
}
