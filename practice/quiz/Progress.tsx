import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppSelector } from '@foundation/store';
import { StepIcon } from '@foundation/ui/icons';
import { ICON_SIZE, SPACING } from '@foundation/ui/metrics';
import { Text } from '@foundation/ui/Text';
import { capitalize } from './text';

export interface ProgressProps {
  questionsLength: number;
  /** 0-based position of the item shown */
  activeSlide: number;
  prevAction?: () => void;
  nextAction?: () => void;
  /** Counts road signs instead of questions. */
  isScreenTheory?: boolean;
  children?: ReactNode;
}

/** The step bar above a question or a sign: back, "Question 3 / 20", forward. */
export function Progress({
  questionsLength,
  activeSlide,
  prevAction,
  nextAction,
  isScreenTheory = false,
  children,
}: ProgressProps) {
  const primary = useAppSelector((state) => state.theme.colors.primary);
  const { common, a11y } = useAppSelector((state) => state.language.lang);
  const word = capitalize(isScreenTheory ? common.signal : common.question);
  const isFirst = activeSlide <= 0;
  const isLast = activeSlide >= questionsLength - 1;

  return (
    <View style={[progressBarStyle, { backgroundColor: primary }]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={isScreenTheory ? a11y.previousSign : a11y.previousQuestion}
        accessibilityState={{ disabled: isFirst }}
        disabled={isFirst}
        onPress={prevAction}
        style={[styles.step, isFirst && styles.off]}
      >
        <StepIcon name="stepbackward" size={ICON_SIZE} color="black" />
      </TouchableOpacity>
      <View style={styles.middle}>
        <Text
          value={`${word} ${activeSlide + 1} / ${questionsLength}`}
          size="regular"
          color="black"
        />
        {children}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={isScreenTheory ? a11y.nextSign : common.nextQuestion}
        accessibilityState={{ disabled: isLast }}
        disabled={isLast}
        onPress={nextAction}
        style={[styles.step, isLast && styles.off]}
      >
        <StepIcon name="stepforward" size={ICON_SIZE} color="black" />
      </TouchableOpacity>
    </View>
  );
}

/** The bar's look, shared by the exam's bar. */
export const progressBarStyle = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: SPACING,
    paddingVertical: SPACING / 2,
  },
}).bar;

const styles = StyleSheet.create({
  step: { padding: SPACING / 2 },
  off: { opacity: 0.5 },
  middle: { flexDirection: 'row', alignItems: 'center' },
});

export default Progress;
