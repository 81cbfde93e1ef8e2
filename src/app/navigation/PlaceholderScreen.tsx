import { useRoute } from '@react-navigation/native';

import { Text } from '@/components/primitives/Text';

import { CentredScreen } from '../CentredScreen';

/** Stands in for a screen that is not built yet; shows its route name. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <CentredScreen testID={`placeholder-${route.name}`}>
      <Text>{route.name}</Text>
    </CentredScreen>
  );
}
