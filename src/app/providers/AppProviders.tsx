import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import { AnalyticsInitProvider } from '@/hooks/analytics';
import { i18n } from '@/localization/i18n';
import { useAppSelector } from '@/state/hooks';

import { AppBootstrap } from './AppBootstrap';
import { ToastHost } from './ToastHost';

export const restartKey = (restartTrigger: number) => `i18n-restart-counter-${restartTrigger}`;

/**
 * Everything below the keyed provider is rebuilt whenever `restartTrigger` takes a new value (the
 * soft restart); the store and the outer providers stay.
 */
export function AppProviders({ children }: { children: ReactNode }) {
  const restartTrigger = useAppSelector((state) => state.app.restartTrigger);
  return (
    <I18nextProvider i18n={i18n} key={restartKey(restartTrigger)}>
      <AnalyticsInitProvider>
        <AppBootstrap />
        {children}
        <ToastHost />
      </AnalyticsInitProvider>
    </I18nextProvider>
  );
}
