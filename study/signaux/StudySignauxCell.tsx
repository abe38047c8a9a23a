import { useMemo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { tr } from '@foundation/i18n';
import { useAppSelector } from '@foundation/store';
import type { Question } from '@foundation/types';
import { BORDER_RADIUS, CELL_IMAGE, SPACING, WIDTH } from '@foundation/ui/metrics';
import { Text } from '@foundation/ui/Text';
import { Chevron } from '@practice/exercises/Chevron';
import type { ExerciseOption } from '@practice/exercises/exerciseOptions';
import { getPreview } from '@practice/exercises/getPreview';
import { FadeIn } from '@foundation/ui/FadeIn';
import { asWord } from '@foundation/ui/asWord';
import { getQuestionsForCategory } from './signs';

export interface StudySignauxCellProps {
  item: ExerciseOption;
  index: number;
  /** the whole pool */
  questions: readonly Question[];
  onCellClick: (item: ExerciseOption) => void;
}

export const ROW_FADE_STEP = 150;

/** One sign group: its picture, its name and how many signs it holds. */
export function StudySignauxCell({ item, index, questions, onCellClick }: StudySignauxCellProps) {
  const lang = useAppSelector((state) => state.language.lang);
  // Counted while drawing, so a row never waits on a loading text.
  const count = useMemo(
    () => getQuestionsForCategory(questions, item.category).length,
    [item, questions],
  );

  const name = tr(lang, 'common', item.category);
  // An empty group is shown with its count of 0 but leads nowhere.
  const empty = count === 0;

  return (
    <FadeIn delay={ROW_FADE_STEP * index} fromX={-WIDTH / 4}>
      <TouchableOpacity
        accessibilityRole="button"
        // What the row shows: the group and its count.
        accessibilityLabel={`${name}, ${count} ${lang.topTabNavigator.signaux}`}
        accessibilityState={{ disabled: empty }}
        disabled={empty}
        onPress={() => onCellClick(item)}
        style={[styles.row, empty && styles.empty]}
      >
        <Image source={getPreview(item.icon)} resizeMode="contain" style={styles.picture} />
        <View style={styles.texts}>
          <Text value={asWord(name)} textStyle={styles.name} />
          <Text
            value={`${count} ${lang.topTabNavigator.signaux} `}
            size="small"
            textStyle={styles.count}
          />
        </View>
        <Chevron />
      </TouchableOpacity>
    </FadeIn>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACING * 1.5,
    paddingVertical: SPACING,
    minHeight: CELL_IMAGE + SPACING * 2,
  },
  empty: { opacity: 0.5 },
  picture: { width: CELL_IMAGE, height: CELL_IMAGE, borderRadius: BORDER_RADIUS },
  texts: { flex: 1, marginHorizontal: SPACING * 1.5 },
  name: { fontWeight: '600' },
  count: { opacity: 0.6, marginTop: SPACING / 3 },
});

export default StudySignauxCell;
