import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@foundation/store';
import { SPACING } from '@foundation/ui/metrics';
import { Text } from '@foundation/ui/Text';
import {
  ExerciseFilter,
  filters,
  type ExerciseFilterOption,
} from '@practice/overview/ExerciseFilter';
import { PracticeOverviewCell, useRowLook } from '@practice/overview/PracticeOverviewCell';
import { EndButton } from './EndButton';
import { filterExam, hasPassed, outcomeMap } from './examStats';
import { ResultBanner } from './ResultBanner';
import type { ExamStackParamList } from './routes';
import { StatsSection } from './StatsSection';
import { useAndroidBack } from '@foundation/ui/useAndroidBack';
import { useScreenFocus } from '@foundation/ui/useScreenFocus';
import { useEndReview } from './useEndReview';

type Props = NativeStackScreenProps<ExamStackParamList, 'ExamResult'>;

/** Navigation actions that would step back onto the finished exam. */
const STEPS_BACK = ['GO_BACK', 'POP'];

export function ScreenExamResult({ navigation, route }: Props) {
  const score = route.params.score;
  const examQuestions = useAppSelector((state) => state.exam.examQuestions);
  const colors = useAppSelector((state) => state.theme.colors);
  const look = useRowLook();
  const noQuestionFound = useAppSelector(
    (state) => state.language.lang.screenPracticeOverview.noQuestionFound,
  );
  const [filterSelected, setFilterSelected] = useState<ExerciseFilterOption>(filters[0]);
  // The last answer that had the focus has left with the exam.
  const firstChip = useScreenFocus();
  const shownList = useMemo(
    () => filterExam(examQuestions, filterSelected),
    [examQuestions, filterSelected],
  );
  const outcomes = useMemo(() => outcomeMap(shownList), [shownList]);
  const hasPassedExam = hasPassed(score);

  const endReview = useEndReview(navigation);
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <EndButton onPress={endReview} /> });
  }, [navigation, endReview]);
  // There is no way back into a finished exam: back asks to end the correction instead.
  useAndroidBack(endReview);
  // The same for a step back of the navigation itself, as the browser's Back button asks.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!STEPS_BACK.includes(event.data.action.type)) return;
        event.preventDefault();
        endReview();
      }),
    [navigation, endReview],
  );

  const openReview = useCallback(
    (index: number) => navigation.push('ExamReview', { examQuestions: shownList, index }),
    [navigation, shownList],
  );

  return (
    <View style={[styles.page, { backgroundColor: colors.pureBackground }]}>
      <ResultBanner hasPassedExam={hasPassedExam} />
      <ExerciseFilter
        filterSelected={filterSelected}
        onFilterSelected={setFilterSelected}
        firstChip={firstChip}
      />
      <FlatList
        data={shownList}
        keyExtractor={(question) => question.uid}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <StatsSection score={score} examQuestions={examQuestions} hasPassedExam={hasPassedExam} />
        }
        ListEmptyComponent={<Text value={noQuestionFound} color="red" textStyle={styles.empty} />}
        renderItem={({ item, index }) => (
          <PracticeOverviewCell
            question={item}
            index={index}
            onCellPress={openReview}
            status={outcomes[item.uid]}
            look={look}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: SPACING, paddingBottom: SPACING * 2 },
  empty: { textAlign: 'center', marginTop: SPACING },
});

export default ScreenExamResult;
