import type { ReactElement, ReactNode } from 'react';

import { ErrorBoundary } from '@/components/ErrorBoundary';
import { FailureNotice } from '@/components/FailureNotice';

type ScreenNavigation = { canGoBack(): boolean; goBack(): void };

/**
 * A navigator's `screenLayout`: each screen in a boundary of its own, so a screen that throws shows
 * what happened, "Try again" and, where the stack has one, the way back; the rest of the app stays.
 * It wraps whatever the route renders, a screen loaded on first open included.
 */
export function guardedScreen({
  children,
  navigation,
}: {
  children: ReactNode;
  navigation: ScreenNavigation;
}): ReactElement {
  return (
    <ErrorBoundary
      fallback={(retry) => (
        <FailureNotice
          title="SCREEN_FAILED_TITLE"
          message="SCREEN_FAILED_DESC"
          onRetry={retry}
          other={navigation.canGoBack() ? { text: 'GO_BACK', onPress: () => navigation.goBack() } : undefined}
          testID="screen-failed"
        />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

/** The app's last guard: whatever throws outside a screen is drawn again from the start on "Try again". */
export function RootErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary
      fallback={(retry) => (
        <FailureNotice
          title="SCREEN_FAILED_TITLE"
          message="APP_FAILED_DESC"
          onRetry={retry}
          testID="app-failed"
        />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}
