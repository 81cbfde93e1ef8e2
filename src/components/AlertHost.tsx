import type { ReactElement } from 'react';

// Phones show alerts natively; the host only draws something in the browser build.
export function AlertHost(): ReactElement | null {
  return null;
}
