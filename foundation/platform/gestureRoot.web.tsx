import { View, type ViewProps } from 'react-native';

// On the web the gesture library's root is a plain view and its gestures need nothing set up
// beforehand, so the library loads with the screens that use it, not with the first frame.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
