import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSelector } from '@foundation/store';
import type { ExamQuestion, Question } from '@foundation/types';
import { AnswerCell } from './AnswerCell';
import { localizeMultichoice } from './localize';

export interface QcmBoxState {
  /** 0-based answer position; none before a choice (9 replays a timed-out exam question). */
  indexSelected?: number;
  isCorrectAnswer?: boolean;
  shouldDisplayResult: boolean;
}

export const INITIAL_QCM_BOX_STATE: QcmBoxState = Object.freeze({
  indexSelected: undefined,
  isCorrectAnswer: undefined,
  shouldDisplayResult: false,
});

export interface QcmBoxProps {
  question: Question | ExamQuestion;
  onCellTap?: (state: QcmBoxState) => void;
  disableCells?: boolean;
  isExam?: boolean;
  style?: StyleProp<ViewStyle>;
}

function QcmBoxView({
  question,
  onCellTap,
  disableCells = false,
  isExam = false,
  style,
}: QcmBoxProps) {
  const country = useAppSelector((state) => state.language.country);
  const { uid, answerIndex } = question;
  const { userSelection, score } = question as ExamQuestion;

  // The choice belongs to one showing of a question: every change of uid starts from the
  // initial state, also a return to a question answered before (A, B, then A again).
  const [held, setHeld] = useState<{ uid: string; state: QcmBoxState }>({
    uid,
    state: INITIAL_QCM_BOX_STATE,
  });
  if (held.uid !== uid) setHeld({ uid, state: INITIAL_QCM_BOX_STATE });
  const current = held.uid === uid ? held.state : INITIAL_QCM_BOX_STATE;

  // Made once per question, so the memoised cells keep their inputs across screen redraws.
  const onChoice = useCallback(
    (index: number) => {
      setHeld((previous) => {
        // Every cell replays a recorded choice; the repeats change nothing.
        if (previous.uid === uid && previous.state.indexSelected === index) return previous;
        return {
          uid,
          state: {
            indexSelected: index,
            isCorrectAnswer: index === answerIndex,
            shouldDisplayResult: true,
          },
        };
      });
    },
    [uid, answerIndex],
  );

  const onCellTapRef = useRef(onCellTap);
  useEffect(() => {
    onCellTapRef.current = onCellTap;
  }, [onCellTap]);

  // Told after the choice has been drawn, once per new choice.
  const { indexSelected } = current;
  useEffect(() => {
    if (indexSelected === undefined) return;
    onCellTapRef.current?.(current);
    // current changes with indexSelected; a redraw with the same choice must not repeat the call.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [indexSelected, uid]);

  const answers = localizeMultichoice(question, country) ?? [];
  return (
    <View style={style}>
      {answers.map((text, cellIndex) => (
        <AnswerCell
          // The position is the answer's identity: hidden empty answers keep their index.
          key={cellIndex}
          text={text}
          cellIndex={cellIndex}
          onPress={onChoice}
          disabled={disableCells}
          correctIndex={answerIndex}
          uid={uid}
          shouldDisplayResult={current.shouldDisplayResult}
          answerGivingByUserAtExam={userSelection}
          isFauteGrave={score === -5}
          isExam={isExam}
          isCritical={question.isCritical ?? false}
        />
      ))}
    </View>
  );
}

/** Redraws only when one of its inputs changes. */
export function qcmBoxPropsAreEqual(previous: QcmBoxProps, next: QcmBoxProps): boolean {
  return (
    previous.question === next.question &&
    previous.onCellTap === next.onCellTap &&
    previous.disableCells === next.disableCells &&
    previous.isExam === next.isExam &&
    previous.style === next.style
  );
}

export const QcmBox = memo(QcmBoxView, qcmBoxPropsAreEqual);

export default QcmBox;
