import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { View, type HostInstance, type StyleProp, type ViewStyle } from 'react-native';

import { setInert } from '@foundation/platform/focus';

export interface InertProps {
  /** While true, nothing inside takes focus or is read. */
  hidden: boolean;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A part of the page that is drawn but not shown to the learner: a slide beside the screen. */
export function Inert({ hidden, children, style }: InertProps) {
  const view = useRef<HostInstance>(null);
  useLayoutEffect(() => setInert(view.current, hidden), [hidden]);
  return (
    <View
      ref={view}
      style={style}
      aria-hidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}

export default Inert;
