import { Easing, StyleSheet } from 'react-native';
import { AnimatedCircularProgress } from 'react-native-circular-progress';

import { isTablet } from '@foundation/platform/device';
import { useAppSelector } from '@foundation/store';
import { fontUnits } from '@foundation/ui/metrics';
import { Text } from '@foundation/ui/Text';

/** Below this many seconds the ring turns to the wrong-answer colour. */
export const TIMER_WARNING_SECONDS = 8;

const RING_SIZE = fontUnits(isTablet() ? 3 : 4);
const RING_WIDTH = 4;
// One tick a second: the ring glides from one second to the next.
const TICK_MS = 1000;

export interface TimerProps {
  maxTime: number;
  secondsLeft: number;
}

export function timerFill(secondsLeft: number, maxTime: number): number {
  if (!(maxTime > 0)) return 0;
  return Math.min(100, Math.max(0, (secondsLeft / maxTime) * 100));
}

/** The exam's countdown ring with the seconds left in its centre. */
export function Timer({ maxTime, secondsLeft }: TimerProps) {
  const colors = useAppSelector((state) => state.theme.colors);
  const tint = secondsLeft < TIMER_WARNING_SECONDS ? colors.cell.wrongAnswer : colors.blue;
  const fill = timerFill(secondsLeft, maxTime);
  return (
    <AnimatedCircularProgress
      size={RING_SIZE}
      width={RING_WIDTH}
      fill={fill}
      prefill={fill}
      duration={TICK_MS}
      easing={Easing.linear}
      tintColor={tint}
      backgroundColor={colors.lightGray}
      style={styles.mirrored}
    >
      {() => (
        <Text
          value={secondsLeft}
          size="small"
          color={tint}
          textStyle={[styles.mirrored, styles.seconds]}
        />
      )}
    </AnimatedCircularProgress>
  );
}

const styles = StyleSheet.create({
  // The ring empties the other way round; its centre is mirrored back so the digits read right.
  mirrored: { transform: [{ scaleX: -1 }] },
  seconds: { fontWeight: '700' },
});

export default Timer;
