import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppSelector } from '@foundation/store';
import { SPACING } from '@foundation/ui/metrics';
import type { StudyRoute, StudyStackParamList } from '@study/studyRoutes';
import { visibleStudyCards } from './studyCards';
import { TheorySelectionCell } from './TheorySelectionCell';

/** The study home: one picture card per study screen. */
export function ScreenTheory() {
  const navigation = useNavigation<NativeStackNavigationProp<StudyStackParamList>>();
  const country = useAppSelector((state) => state.language.country);
  const pureBackground = useAppSelector((state) => state.theme.colors.pureBackground);

  // push, not navigate: every press opens a new screen, as the learner asked for it.
  const open = (route: StudyRoute) => navigation.push(route);

  return (
    <SafeAreaView edges={['top']} style={[styles.page, { backgroundColor: pureBackground }]}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {visibleStudyCards(country).map(({ card, index }) => (
          <TheorySelectionCell key={card.route} item={card} index={index} onCellPressed={open} />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: SPACING * 1.5 },
});

export default ScreenTheory;
