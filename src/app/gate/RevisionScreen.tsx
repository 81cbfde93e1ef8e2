import { Text } from '@/components/primitives/Text';

import { CentredScreen } from '@/components/CentredScreen';

/** Shown while the server puts the app under revision; nothing leads on from here. */
export function RevisionScreen() {
  return (
    <CentredScreen testID="revision-screen">
      <Text>Revision</Text>
    </CentredScreen>
  );
}
