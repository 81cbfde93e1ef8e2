import { View, type ViewProps } from 'react-native';

// In the browser the gesture handler needs no root view of its own, and leaving it out keeps the
// gesture handler and the animation library it loads out of the start-up: only the screens that
// use them load them.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
