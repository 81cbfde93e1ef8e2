import { useRoute } from '@react-navigation/native';

import { CentredScreen } from '@/components/CentredScreen';
import { Text } from '@/components/primitives/Text';

/** A test's stand-in for a real screen: shows its route name, so a test can tell where it is. */
export function RouteNameScreen() {
  const route = useRoute();
  return (
    <CentredScreen testID={`route-${route.name}`}>
      <Text>{route.name}</Text>
    </CentredScreen>
  );
}
