import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AnimatedCircularProgress } from 'react-native-circular-progress';

import { tr } from '@foundation/i18n';
import { useAppSelector } from '@foundation/store';
import type { Question } from '@foundation/types';
import { FadeIn } from '@foundation/ui/FadeIn';
import { CELL_IMAGE, SPACING } from '@foundation/ui/metrics';
import { asWord } from '@foundation/ui/asWord';
import { Text } from '@foundation/ui/Text';
import { Chevron } from '@practice/exercises/Chevron';
import type { ExerciseOption } from '@practice/exercises/exerciseOptions';
import { getPreview } from '@practice/exercises/getPreview';
import { categoryShare, questionTotals, shareLabel } from './doneCounts';

export const CELL_ENTRANCE_DURATION = 500;
export const cellEntranceDelay = (index: number) => 500 + 150 * index;
const SLIDE_FROM = -40;
const RING_FILL_DURATION = 800;

export interface CategoryCellProps {
  item: ExerciseOption;
  index: number;
  questions: readonly Question[] | undefined;
  onCellClick: (item: ExerciseOption) => void;
  numberOfQuestionCompletedForSection: number;
}

function Cell({
  item,
  index,
  questions,
  onCellClick,
  numberOfQuestionCompletedForSection,
}: CategoryCellProps) {
  const lang = useAppSelector((state) => state.language.lang);
  const colors = useAppSelector((state) => state.theme.colors);

  const total = questions ? (questionTotals(questions).get(item.category) ?? 0) : 0;
  const share = categoryShare(numberOfQuestionCompletedForSection, total);
  const label = shareLabel(share);
  const name = tr(lang, 'common', item.category);
  const count = `${total} ${lang.common.questions}`;

  // Rows appear one after another from the top, once, when the list first shows them.
  return (
    <FadeIn duration={CELL_ENTRANCE_DURATION} delay={cellEntranceDelay(index)} fromX={SLIDE_FROM}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${name}, ${count}, ${label}`}
        onPress={() => onCellClick(item)}
        style={styles.row}
      >
        <Image source={getPreview(item.icon)} resizeMode="contain" style={styles.picture} />
        <View style={styles.texts}>
          <Text value={asWord(name)} weight="bold" />
          <Text
            value={asWord(count)}
            size="small"
            color={colors.lightBlack}
            textStyle={styles.count}
          />
        </View>
        <View testID={`ring-${item.category}`} accessibilityLabel={label}>
          <AnimatedCircularProgress
            size={CELL_IMAGE}
            width={4}
            fill={share}
            rotation={0}
            duration={RING_FILL_DURATION}
            tintColor={colors.green}
            backgroundColor={colors.lightGray}
          >
            {() => <Text value={label} size="mini" weight="bold" />}
          </AnimatedCircularProgress>
        </View>
        <Chevron style={styles.chevron} />
      </TouchableOpacity>
    </FadeIn>
  );
}

export const CategoryCell = memo(Cell);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: SPACING },
  picture: { width: CELL_IMAGE, height: CELL_IMAGE },
  texts: { flex: 1, marginHorizontal: SPACING },
  count: { opacity: 0.7 },
  chevron: { marginLeft: SPACING / 2 },
});

export default CategoryCell;
