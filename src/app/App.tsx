import { View } from 'react-native';

import { Text } from '@/components/primitives/Text';

export default function App() {
  return (
    <View>
      <Text>Lunessa</Text>
    </View>
  );
}
