import type { ReactNode } from 'react';

// On a phone the app fills the device window; nothing to frame.
export function PhoneFrame({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
