import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@foundation/store';
import type { ExamQuestion } from '@foundation/types';
import { GeneralIcon } from '@foundation/ui/icons';
import { ICON_SIZE, SPACING } from '@foundation/ui/metrics';
import { Text } from '@foundation/ui/Text';
import { fauteGraveCount, lateReplyCount, START_SCORE } from './examStats';

const SUCCESS_PICTURE = require('@app/assets/images/exam/exam_success.jpg');
const FAILED_PICTURE = require('@app/assets/images/exam/exam_failed.jpg');

export interface StatsSectionProps {
  score: number;
  /** the whole exam, whatever the list below shows */
  examQuestions: readonly ExamQuestion[];
  hasPassedExam: boolean;
}

function StatBox({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <View style={styles.box}>
      {icon}
      <Text value={text} textStyle={styles.text} />
    </View>
  );
}

/** Score, serious faults and unanswered questions over the exam's picture. */
export function StatsSection({ score, examQuestions, hasPassedExam }: StatsSectionProps) {
  const colors = useAppSelector((state) => state.theme.colors);
  const lang = useAppSelector((state) => state.language.lang);
  const size = ICON_SIZE * 2;
  return (
    <ImageBackground
      source={hasPassedExam ? SUCCESS_PICTURE : FAILED_PICTURE}
      resizeMode="cover"
      imageStyle={styles.picture}
      style={styles.section}
    >
      <StatBox
        icon={<GeneralIcon name="trophy-outline" size={size} color={colors.text} />}
        text={`${score} ${lang.common.sur} ${START_SCORE}`}
      />
      <StatBox
        icon={<GeneralIcon name="warning" size={size} color={colors.text} />}
        text={fauteGraveCount(examQuestions, lang)}
      />
      <StatBox
        icon={<GeneralIcon name="timer-outline" size={size} color={colors.text} />}
        text={lateReplyCount(examQuestions, lang)}
      />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  section: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    // The third box sits alone under the first two, in the middle.
    justifyContent: 'center',
    overflow: 'hidden',
    paddingVertical: SPACING,
    marginBottom: SPACING,
  },
  // Sized to the block: without a size the web draws the picture at its own size, past the block.
  picture: { opacity: 0.2, width: '100%', height: '100%' },
  box: { width: '50%', alignItems: 'center', paddingVertical: SPACING },
  text: { textAlign: 'center', marginTop: SPACING / 2 },
});

export default StatsSection;
