import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlatList, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { SIGNAUX } from '@foundation/constants';
import { useAppSelector, type RootState } from '@foundation/store';
import {
  getExerciseForSection,
  getExerciseSettings,
  type ExerciseOption,
} from '@practice/exercises/exerciseOptions';
import type { SignauxStackParamList } from '@study/studyRoutes';
import { getQuestionsForCategory } from './signs';
import { StudySignauxCell } from './StudySignauxCell';

const GROUPS: ExerciseOption[] = (getExerciseForSection(SIGNAUX) ?? []).flatMap((key) => {
  const option = getExerciseSettings(key);
  return option ? [option] : [];
});

/** The six road-sign groups with their counts. */
export function ScreenTheorySignaux() {
  const navigation = useNavigation<NativeStackNavigationProp<SignauxStackParamList>>();
  const store = useStore<RootState>();
  const questions = useAppSelector((state) => state.questions.filteredQuestions);
  const pureBackground = useAppSelector((state) => state.theme.colors.pureBackground);

  const open = (item: ExerciseOption) =>
    navigation.push('TheorySignauxDetails', {
      title: item.category,
      // The pool as it is at the press: the grid does not follow later changes.
      questions: getQuestionsForCategory(
        store.getState().questions.filteredQuestions,
        item.category,
      ),
    });

  return (
    <FlatList
      data={GROUPS}
      keyExtractor={(item) => item.category}
      showsVerticalScrollIndicator={false}
      style={{ backgroundColor: pureBackground }}
      ItemSeparatorComponent={Rule}
      renderItem={({ item, index }) => (
        <StudySignauxCell item={item} index={index} questions={questions} onCellClick={open} />
      )}
    />
  );
}

function Rule() {
  const text = useAppSelector((state) => state.theme.colors.text);
  return <View style={[styles.rule, { backgroundColor: text }]} />;
}

const styles = StyleSheet.create({
  rule: { height: StyleSheet.hairlineWidth, opacity: 0.3 },
});

export default ScreenTheorySignaux;
