// The result colours of one answer cell.
import { useMemo } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

/** The recorded choice of an exam question whose time ran out. */
export const NO_ANSWER = 9;

export const RESULT_COLORS = {
  correct: '#2A9D8F',
  wrong: '#E76F51',
  criticalWrong: 'red',
  noAnswer: 'orange',
  text: 'white',
} as const;

export interface ColorState {
  viewStyle: ViewStyle;
  textStyle: TextStyle;
}

export interface ColoredCellsInput {
  shouldDisplayResult: boolean;
  cellIndex: number;
  selectedCell?: number;
  correctIndex: number;
  uid: string;
  isExam?: boolean;
  isCritical?: boolean;
}

const EMPTY: ColorState = Object.freeze({ viewStyle: {}, textStyle: {} }) as ColorState;
const WHITE_TEXT: TextStyle = { color: RESULT_COLORS.text };

const filled = (color: string): ColorState => ({
  viewStyle: { backgroundColor: color, borderColor: color },
  textStyle: WHITE_TEXT,
});

/** The first rule that holds for this cell once the result shows; exam mode never colours. */
export function cellColorState({
  shouldDisplayResult,
  cellIndex,
  selectedCell,
  correctIndex,
  isExam = false,
  isCritical = false,
}: Omit<ColoredCellsInput, 'uid'>): ColorState {
  if (!shouldDisplayResult || isExam) return EMPTY;
  const isRight = cellIndex === correctIndex;
  if (selectedCell === cellIndex && isRight) return filled(RESULT_COLORS.correct);
  if (selectedCell === NO_ANSWER && isRight) {
    return {
      viewStyle: {
        backgroundColor: RESULT_COLORS.noAnswer,
        borderColor: RESULT_COLORS.noAnswer,
        borderStyle: 'dashed',
        borderWidth: 5,
      },
      textStyle: WHITE_TEXT,
    };
  }
  if (selectedCell === cellIndex) {
    return filled(isCritical ? RESULT_COLORS.criticalWrong : RESULT_COLORS.wrong);
  }
  if (isRight) return filled(RESULT_COLORS.correct);
  return EMPTY;
}

/**
 * The colours follow the inputs alone: the answer box clears its result whenever the question's
 * uid changes, so another question always starts uncoloured.
 */
export function useColoredCells(input: ColoredCellsInput): { colorState: ColorState } {
  const { shouldDisplayResult, cellIndex, selectedCell, correctIndex, isExam, isCritical } = input;
  const colorState = useMemo(
    () =>
      cellColorState({
        shouldDisplayResult,
        cellIndex,
        selectedCell,
        correctIndex,
        isExam,
        isCritical,
      }),
    [shouldDisplayResult, cellIndex, selectedCell, correctIndex, isExam, isCritical],
  );
  return { colorState };
}
