import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { playSound } from '@foundation/actions/app';
import { NEXT_PAGE } from '@foundation/constants';
import { isTablet } from '@foundation/platform/device';
import { useAppSelector, type RootState } from '@foundation/store';
import type { Blog, ExamQuestion } from '@foundation/types';
import { SPACING } from '@foundation/ui/metrics';
import { Text } from '@foundation/ui/Text';
import {
  GestureComponent,
  ImageDisplay,
  ImageDisplayTablet,
  QcmBox,
  QuestionDisplay,
  capitalize,
} from '@practice/quiz';
import { SolutionModal } from '@practice/solution/SolutionModal';
import { Inert } from '@foundation/ui/Inert';
import { EndButton } from './EndButton';
import { SCORE_RIGHT, TIMED_OUT } from './examStats';
import type { ExamStackParamList } from './routes';
import { examQuestionText } from './spokenText';
import { useAndroidBack } from '@foundation/ui/useAndroidBack';
import { useScreenFocus } from '@foundation/ui/useScreenFocus';
import { useEndReview } from './useEndReview';

/** Each mark begins with its own blank. */
export function outcomeMark(question: ExamQuestion): string {
  if (question.userSelection === TIMED_OUT) return ' ⌛\uFE0F';
  if (question.score === SCORE_RIGHT) return ' ✅';
  return question.isCritical ? ' ❌ ❌' : ' ❌';
}

type Props = NativeStackScreenProps<ExamStackParamList, 'ExamReview'>;

export function ScreenExamReview({ navigation, route }: Props) {
  const { examQuestions, index: firstIndex } = route.params;
  const colors = useAppSelector((state) => state.theme.colors);
  const store = useStore<RootState>();
  const { lang, country } = useAppSelector((state) => state.language);
  const [index, setIndex] = useState(() =>
    Math.min(Math.max(0, firstIndex), Math.max(0, examQuestions.length - 1)),
  );
  const [sheetVisible, setSheetVisible] = useState(false);
  const heading = useScreenFocus();
  // The moves read the position here, so the swipe handlers stay the same for the screen's life.
  const position = useRef(index);

  const show = useCallback(
    (target: number) => {
      position.current = target;
      setIndex(target);
      playSound(NEXT_PAGE, store.getState().settings);
    },
    [store],
  );
  const next = useCallback(() => {
    setSheetVisible(false);
    if (position.current >= examQuestions.length - 1) return;
    show(position.current + 1);
  }, [examQuestions.length, show]);
  const previous = useCallback(() => {
    if (position.current <= 0) return;
    show(position.current - 1);
  }, [show]);

  useAndroidBack();
  const endReview = useEndReview(navigation);
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <EndButton onPress={endReview} /> });
  }, [navigation, endReview]);

  const entry = examQuestions[index];
  if (!entry) {
    return (
      <View style={[styles.page, { backgroundColor: colors.pureBackground }]}>
        <Text value={lang.screenPracticeOverview.noQuestionFound} color="red" />
      </View>
    );
  }

  const readArticle = (blog: Blog) => {
    setSheetVisible(false);
    navigation.push('ReviewExamArticleFound', { blog, title: blog.title });
  };

  const { common, screenExam } = lang;
  const title =
    `${capitalize(common.question)} ${index + 1} ${common.sur} ${examQuestions.length} ` +
    `${outcomeMark(entry)} `;

  return (
    <SafeAreaView
      edges={['bottom', 'left', 'right']}
      style={[styles.page, { backgroundColor: colors.pureBackground }]}
    >
      {/* Behind the open sheet nothing takes focus or is read. */}
      <Inert hidden={sheetVisible} style={styles.page}>
        <GestureComponent onSwipeLeft={next} onSwipeRight={previous}>
          {isTablet() ? <ImageDisplayTablet question={entry} /> : <ImageDisplay question={entry} />}
          <View style={[styles.titleRow, { backgroundColor: colors.primary }]}>
            <View ref={heading} accessible accessibilityRole="header" accessibilityLabel={title}>
              <Text value={title} color="black" />
            </View>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={screenExam.explanation}
              onPress={() => setSheetVisible(true)}
              hitSlop={SPACING}
            >
              <Text value={screenExam.explanation} color="black" weight="bold" />
            </TouchableOpacity>
          </View>
          <View style={styles.content}>
            <QuestionDisplay
              question={examQuestionText(entry, country, lang)}
              color={colors.text}
            />
            <QcmBox question={entry} />
          </View>
        </GestureComponent>
      </Inert>
      <SolutionModal
        question={entry}
        isCorrect={entry.score === SCORE_RIGHT}
        isModalVisible={sheetVisible}
        hideModal={() => setSheetVisible(false)}
        onNextQuestionPressed={next}
        onReadArticle={readArticle}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: SPACING,
    paddingVertical: SPACING / 2,
  },
  content: { flex: 1, justifyContent: 'space-between', padding: SPACING },
});

export default ScreenExamReview;
