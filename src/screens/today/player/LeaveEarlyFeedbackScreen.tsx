import type { MainScreenProps } from '@/navigation/types';

import { LeaveEarlyFeedback } from './feedback/LeaveEarlyFeedback';

/** The leave-early form as a route of its own: closing or sending it goes back. */
export function LeaveEarlyFeedbackScreen({ navigation }: MainScreenProps<'LeaveEarlyFeedbackScreen'>) {
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return <LeaveEarlyFeedback overrideOnClose={goBack} overrideOnActionButtonPress={goBack} />;
}
