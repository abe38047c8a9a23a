import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '@foundation/store';
import { Text } from '@foundation/ui/Text';
import { progressBarStyle } from './Progress';
import { capitalize } from './text';

export interface ExamProgressProps {
  children?: ReactNode;
  max: number;
  /** 0-based position of the question shown */
  currentIndex: number;
}

/** The exam's bar: "Question 3 sur 50" and, at the other end, the countdown. */
export function ExamProgress({ children, max, currentIndex }: ExamProgressProps) {
  const primary = useAppSelector((state) => state.theme.colors.primary);
  const common = useAppSelector((state) => state.language.lang.common);
  return (
    <View style={[progressBarStyle, { backgroundColor: primary }]}>
      <Text
        value={`${capitalize(common.question)} ${currentIndex + 1} ${common.sur} ${max}`}
        color="black"
      />
      {children}
    </View>
  );
}

export default ExamProgress;
