import { memo, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Translations } from '@foundation/i18n';
import { useAppSelector } from '@foundation/store';
import type { ThemeColors } from '@foundation/theme/palettes';
import type { Question } from '@foundation/types';
import { BORDER_RADIUS, CELL_IMAGE, fontUnits, SPACING, TextSize } from '@foundation/ui/metrics';
import { PlainText } from '@foundation/ui/PlainText';
import { questionImageUri } from '@practice/quiz/imageLayout';
import { exerciseQuestionOr } from '@practice/quiz/localize';
import { capitalize } from '@practice/quiz/text';
import { CheckBox } from './CheckBox';
import {
  PracticeOverviewCellStatus,
  type PracticeOverviewCellStatusValue,
} from './PracticeOverviewCellStatus';
import { RowPicture } from './RowPicture';

/** Every row is this high, so a list can jump to any row without measuring those above it. */
export const OVERVIEW_ROW_HEIGHT = CELL_IMAGE + 3 * SPACING;

/** What every row of a list reads from the store, read once by the list rather than per row. */
export interface RowLook {
  colors: ThemeColors;
  country: string;
  lang: Translations;
}

export function useRowLook(): RowLook {
  const colors = useAppSelector((state) => state.theme.colors);
  const country = useAppSelector((state) => state.language.country);
  const lang = useAppSelector((state) => state.language.lang);
  return useMemo(() => ({ colors, country, lang }), [colors, country, lang]);
}

export interface PracticeOverviewCellProps {
  question: Question;
  index: number;
  onCellPress: (index: number) => void;
  status: PracticeOverviewCellStatusValue;
  look: RowLook;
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

function OverviewRow({ question, index, onCellPress, status, look }: PracticeOverviewCellProps) {
  const { colors, lang } = look;
  const text = exerciseQuestionOr(question, look.country, lang.common.defaultSignauxQuestion);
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
      {picture ? <RowPicture uri={picture} /> : <View style={styles.picture} />}
      <PlainText
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[styles.text, { color: colors.text }]}
      >
        {text}
      </PlainText>
      <CheckBox status={status} colors={colors} />
    </TouchableOpacity>
  );
}

/** Redrawn only when its own question, status or look changes, never for its neighbours'. */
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
  // The kit's regular text, its colour given by the row.
  text: {
    flex: 1,
    marginHorizontal: SPACING,
    fontFamily: 'System',
    fontSize: fontUnits(TextSize.regular),
    fontWeight: '400',
  },
});

export default PracticeOverviewCell;
