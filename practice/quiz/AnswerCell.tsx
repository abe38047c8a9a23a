import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Translations } from '@foundation/i18n';
import { useAppSelector } from '@foundation/store';
import { asWord } from '@foundation/ui/asWord';
import { BORDER_RADIUS, BORDER_WIDTH, heightPercent, SPACING } from '@foundation/ui/metrics';
import { Text } from '@foundation/ui/Text';
import { chosenState } from '@foundation/ui/chosenState';
import { answerLetter, forceUppercaseInSentenceAndEndWithADot } from './text';
import { NO_ANSWER, useColoredCells } from './useColoredCells';

export const NOT_ANSWERED_TEXT = "Vous n'avez pas répondu!";
export const FAUTE_GRAVE_TEXT = '⚠️ faute grave!';

/** How long a recorded exam choice waits before it is replayed, in ms. */
export const REPLAY_DELAY = 100;

export interface AnswerCellProps {
  text: string;
  cellIndex: number;
  onPress: (index: number) => void;
  disabled?: boolean;
  correctIndex: number;
  uid: string;
  shouldDisplayResult: boolean;
  /** The recorded choice of an exam question (9 when the time ran out). */
  answerGivingByUserAtExam?: number;
  isFauteGrave?: boolean;
  isExam?: boolean;
  isCritical?: boolean;
}

/**
 * What a screen reader says for an answer: its letter and text, then, once the colours show,
 * what they say: the learner's choice, and whether it was right.
 */
export function answerCellLabel(
  a11y: Translations['a11y'],
  letter: string,
  sentence: string,
  result: { shown: boolean; chosen: boolean; right: boolean },
): string {
  const name = `${letter}. ${sentence}`;
  if (!result.shown) return name;
  const words: string[] = [];
  if (result.chosen) words.push(a11y.answerChosen);
  if (result.right) words.push(a11y.answerRight);
  else if (result.chosen) words.push(a11y.answerWrong);
  return [name, ...words].join(', ');
}

function AnswerCellView({
  text,
  cellIndex,
  onPress,
  disabled = false,
  correctIndex,
  uid,
  shouldDisplayResult,
  answerGivingByUserAtExam,
  isFauteGrave = false,
  isExam = false,
  isCritical = false,
}: AnswerCellProps) {
  const background = useAppSelector((state) => state.theme.colors.background);
  const textColor = useAppSelector((state) => state.theme.colors.text);
  const a11y = useAppSelector((state) => state.language.lang.a11y);

  // The chosen index belongs to one showing of a question: every change of uid clears it.
  const [chosen, setChosen] = useState<{ uid: string; index: number } | undefined>(undefined);
  if (chosen !== undefined && chosen.uid !== uid) setChosen(undefined);
  const chosenIndex = chosen?.uid === uid ? chosen.index : undefined;

  const recorded =
    typeof answerGivingByUserAtExam === 'number' ? answerGivingByUserAtExam : undefined;
  const latest = useRef({ onPress, recorded });
  useEffect(() => {
    latest.current = { onPress, recorded };
  }, [onPress, recorded]);

  // A recorded choice is replayed once per question, so the box shows it without a tap.
  useEffect(() => {
    const replay = latest.current.recorded;
    if (replay === undefined) return undefined;
    const timer = setTimeout(() => {
      setChosen({ uid, index: replay });
      latest.current.onPress(replay);
    }, REPLAY_DELAY);
    return () => clearTimeout(timer);
  }, [uid]);

  const { colorState } = useColoredCells({
    shouldDisplayResult,
    cellIndex,
    selectedCell: recorded ?? chosenIndex,
    correctIndex,
    uid,
    isExam,
    isCritical,
  });

  // An empty answer is hidden; its position still counts for the letters of the others.
  if (!text || text.trim() === '') return null;

  const letter = answerLetter(cellIndex);
  const sentence = forceUppercaseInSentenceAndEndWithADot(text);
  const locked = disabled || shouldDisplayResult;
  const isRight = cellIndex === correctIndex;
  const textStyle = [{ color: textColor }, colorState.textStyle];
  const selectedCell = recorded ?? chosenIndex;
  const chosenHere = selectedCell === cellIndex;
  // Said only where the colours show it: never during the exam.
  const resultShown = shouldDisplayResult && !isExam;
  const label = answerCellLabel(a11y, letter, sentence, {
    shown: resultShown,
    chosen: chosenHere,
    right: isRight,
  });

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        // No chosen state at all while it is not said (a web page would read a false one too);
        // on the web the name says it, a button there carrying no "selected".
        accessibilityState={{
          disabled: locked,
          ...(resultShown ? chosenState(chosenHere).accessibilityState : {}),
        }}
        disabled={locked}
        onPress={() => {
          setChosen({ uid, index: cellIndex });
          onPress(cellIndex);
        }}
        style={[
          styles.row,
          { backgroundColor: background, borderColor: background },
          colorState.viewStyle,
        ]}
      >
        <Text
          value={asWord(letter)}
          size="regular"
          weight="bold"
          textStyle={[styles.letter, textStyle]}
        />
        <View style={styles.answer}>
          <Text value={sentence} size="small" textStyle={textStyle} />
        </View>
      </Pressable>
      {recorded === NO_ANSWER && isRight && (
        <Text value={NOT_ANSWERED_TEXT} size="mini" color="orange" textStyle={styles.note} />
      )}
      {isFauteGrave && isRight && (
        <Text value={FAUTE_GRAVE_TEXT} size="mini" color="red" textStyle={styles.note} />
      )}
    </View>
  );
}

/** One answer row; its inputs are plain values and one stable handler, so it redraws rarely. */
export const AnswerCell = memo(AnswerCellView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: heightPercent(3),
    marginTop: SPACING,
    paddingHorizontal: SPACING,
    paddingVertical: SPACING / 2,
    borderRadius: BORDER_RADIUS,
    borderWidth: BORDER_WIDTH,
  },
  letter: { marginRight: SPACING },
  answer: { flex: 1 },
  note: { marginTop: SPACING / 2 },
});

export default AnswerCell;
