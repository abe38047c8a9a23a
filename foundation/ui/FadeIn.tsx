import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';

import { useReducedMotion } from './useReducedMotion';

export interface FadeInProps {
  children?: ReactNode;
  /** Wait before the entrance starts, in ms; a function is asked once, when the content is
   * first shown (rows that count their place among those drawn with them). */
  delay?: number | (() => number);
  duration?: number;
  /** Where the content starts, relative to its place: negative x comes from the left. */
  fromX?: number;
  fromY?: number;
  style?: StyleProp<ViewStyle>;
}

// The web has no native animation module.
const useNativeDriver = Platform.OS !== 'web';

/** Fades its content in while sliding it into place, once, when first shown. */
export function FadeIn({
  children,
  delay = 0,
  duration = 500,
  fromX = 0,
  fromY = 0,
  style,
}: FadeInProps) {
  const reduced = useReducedMotion();
  const [appear] = useState(() => new Animated.Value(reduced ? 1 : 0));
  const started = useRef(false);

  useEffect(() => {
    // With less motion asked for, the content stands in place at once, also mid-entrance.
    if (reduced) {
      appear.stopAnimation();
      appear.setValue(1);
      return undefined;
    }
    if (started.current) return undefined;
    started.current = true;
    const animation = Animated.timing(appear, {
      toValue: 1,
      duration,
      delay: typeof delay === 'function' ? delay() : delay,
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
    // Only the first showing animates: later changes of the inputs leave the content in place.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reduced]);

  const entrance = useMemo(
    () => ({
      opacity: appear,
      transform: [
        { translateX: appear.interpolate({ inputRange: [0, 1], outputRange: [fromX, 0] }) },
        { translateY: appear.interpolate({ inputRange: [0, 1], outputRange: [fromY, 0] }) },
      ],
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [appear],
  );

  return <Animated.View style={[style, !reduced && entrance]}>{children}</Animated.View>;
}

export default FadeIn;
