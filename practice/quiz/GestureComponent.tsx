import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

/** Least horizontal speed of a swipe, in points per millisecond. */
export const SWIPE_VELOCITY_THRESHOLD = 0.3;
/** Most drift across the swipe's direction, in points. */
export const SWIPE_DIRECTIONAL_OFFSET_THRESHOLD = 80;
export const SWIPE_GESTURE_TEST_ID = 'swipe-gesture';

export type SwipeDirection = 'left' | 'right';

export interface SwipeEnd {
  translationX: number;
  translationY: number;
  /** points per second, as the gesture handler reports it */
  velocityX: number;
}

/** The horizontal swipe a finished pan makes, if it is fast enough and straight enough. */
export function swipeDirection({
  translationX,
  translationY,
  velocityX,
}: SwipeEnd): SwipeDirection | undefined {
  const fastEnough = Math.abs(velocityX) / 1000 > SWIPE_VELOCITY_THRESHOLD;
  const straightEnough = Math.abs(translationY) < SWIPE_DIRECTIONAL_OFFSET_THRESHOLD;
  const horizontal = Math.abs(translationX) > Math.abs(translationY);
  if (!fastEnough || !straightEnough || !horizontal) return undefined;
  return translationX < 0 ? 'left' : 'right';
}

export interface GestureComponentProps {
  children?: ReactNode;
  onSwipeLeft?: () => void;
  onSwipeRight?: () => void;
}

/** Fills its parent and reports horizontal swipes; vertical moves are left to scrolling children. */
export function GestureComponent({ children, onSwipeLeft, onSwipeRight }: GestureComponentProps) {
  const pan = useMemo(
    () =>
      Gesture.Pan()
        // The callbacks call into the screens, so they run on the JS thread.
        .runOnJS(true)
        .activeOffsetX([-10, 10])
        .withTestId(SWIPE_GESTURE_TEST_ID)
        .onEnd((event) => {
          const direction = swipeDirection(event);
          if (direction === 'left') onSwipeLeft?.();
          if (direction === 'right') onSwipeRight?.();
        }),
    [onSwipeLeft, onSwipeRight],
  );

  return (
    <GestureDetector gesture={pan}>
      <View style={styles.fill} collapsable={false}>
        {children}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default GestureComponent;
