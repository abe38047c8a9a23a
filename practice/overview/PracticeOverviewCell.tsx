import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Translations } from '../../foundation/i18n';
import { useAppSelector } from '../../foundation/store';
import type { Question } from '../../foundation/types';
import { BORDER_RADIUS, CELL_IMAGE, SPACING } from '../../foundation/ui/metrics';
import { Text } from '../../foundation/ui/Text';
import { questionImageUri } from '../quiz/imageLayout';
import { exerciseQuestionOr } from '../quiz/localize';
import { capitalize } from '../quiz/text';
import { CheckBox } from './CheckBox';
import {
  PracticeOverviewCellStatus,
  type PracticeOverviewCellStatusValue,
} from './PracticeOverviewCellStatus';

/** Every row is this high, so a list can jump to any row without measuring those above it. */
export const OVERVIEW_ROW_HEIGHT = CELL_IMAGE + 3 * SPACING;

export interface PracticeOverviewCellProps {
  question: Question;
  index: number;
  onCellPress: (index: number) => void;
  status: PracticeOverviewCellStatusValue;
}

/** The question text in the learner's language, or the sign prompt when it has none. */
export function useQuestionText(question: Question): string {
  const country = useAppSelector((state) => state.language.country);
  const fallback = useAppSelector((state) => state.language.lang.common.defaultSignauxQuestion);
  return exerciseQuestionOr(question, country, fallback);
}

const STATUS_WORDS: Record<PracticeOverviewCellStatusValue, keyof Translations['a11y']> = {
  Success: 'statusSuccess',
  Failed: 'statusFailed',
  NextToDo: 'statusNextToDo',
  NotDone: 'statusNotDone',
  FauteGrave: 'statusFauteGrave',
  NotAnswered: 'statusNotAnswered',
};

/** What a screen reader says for a row: its number, its question and its status. */
export function overviewRowLabel(
  lang: Translations,
  index: number,
  text: string,
  status: PracticeOverviewCellStatusValue,
): string {
  const number = `${capitalize(lang.common.question)} ${index + 1}`;
  return `${number}, ${text}, ${lang.a11y[STATUS_WORDS[status]]}`;
}

function OverviewRow({ question, index, onCellPress, status }: PracticeOverviewCellProps) {
  const colors = useAppSelector((state) => state.theme.colors);
  const text = useQuestionText(question);
  const lang = useAppSelector((state) => state.language.lang);
  const isNext = status === PracticeOverviewCellStatus.NextToDo;
  const picture = questionImageUri(question.iconImage);
  return (
    <TouchableOpacity
      testID={`overview-row-${question.uid}`}
      accessibilityRole="button"
      accessibilityLabel={overviewRowLabel(lang, index, text, status)}
      onPress={() => onCellPress(index)}
      style={[
        styles.row,
        { backgroundColor: colors.background },
        isNext && { ...styles.next, borderColor: colors.blue },
      ]}
    >
      {picture ? (
        <Image source={{ uri: picture }} resizeMode="contain" style={styles.picture} />
      ) : (
        <View style={styles.picture} />
      )}
      <Text
        value={text}
        color={colors.text}
        numberOfLines={2}
        ellipsizeMode="tail"
        textStyle={styles.text}
      />
      <CheckBox status={status} />
    </TouchableOpacity>
  );
}

export const PracticeOverviewCell = memo(OverviewRow);

const styles = StyleSheet.create({
  row: {
    // The fixed height keeps every row at OVERVIEW_ROW_HEIGHT with its gap, whatever the text.
    height: CELL_IMAGE + 2 * SPACING,
    marginBottom: SPACING,
    padding: SPACING,
    borderRadius: BORDER_RADIUS,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  // The border eats into the padding, not the fixed height.
  next: { borderWidth: 2, borderStyle: 'dashed', padding: Math.max(0, SPACING - 2) },
  picture: { width: CELL_IMAGE, height: CELL_IMAGE },
  text: { flex: 1, marginHorizontal: SPACING },
});

export default PracticeOverviewCell;
