import { useCallback, useEffect, useRef, useState } from 'react';

/** The wait between an answer and its solution sheet, so the colours show first. */
export const SOLUTION_SHEET_DELAY = 100;

function startAt(index: number, length: number): number {
  if (!Number.isInteger(index) || index < 0) return 0;
  return Math.min(index, Math.max(length - 1, 0));
}

export type PracticeSeriesOptions = {
  length: number;
  startIndex: number;
  /** The learner answered the question at position; its sheet opens after the wait. */
  onAnswer: (right: boolean, position: number) => void;
  /** After a move to another question of the series. */
  onMove: () => void;
  /** Forward from the last question: the series is done and the screen leaves. */
  onComplete: () => void;
};

/**
 * Where the learner is in a series of questions and whether the solution sheet shows: an answer
 * opens the sheet after a short wait, a move closes it, and forward from the last question ends
 * the series once.
 */
export function usePracticeSeries(options: PracticeSeriesOptions) {
  const { length, startIndex } = options;
  const [activeSlide, setActiveSlide] = useState(() => startAt(startIndex, length));
  const [isSheetVisible, setSheetVisible] = useState(false);
  const [isCorrect, setIsCorrect] = useState(false);

  // Read by handlers that stay the same for the whole series.
  const latest = useRef({ ...options, activeSlide });
  useEffect(() => {
    latest.current = { ...options, activeSlide };
  });
  const sheetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const leaving = useRef(false);

  // A sheet still waiting to open belongs to the question answered, not to the next one.
  const cancelSheet = useCallback(() => {
    if (sheetTimer.current !== undefined) clearTimeout(sheetTimer.current);
    sheetTimer.current = undefined;
  }, []);
  useEffect(() => cancelSheet, [cancelSheet]);

  const answer = useCallback(
    (right: boolean) => {
      setIsCorrect(right);
      latest.current.onAnswer(right, latest.current.activeSlide);
      cancelSheet();
      sheetTimer.current = setTimeout(() => {
        sheetTimer.current = undefined;
        setSheetVisible(true);
      }, SOLUTION_SHEET_DELAY);
    },
    [cancelSheet],
  );

  const hideSheet = useCallback(() => setSheetVisible(false), []);

  const moveTo = useCallback(
    (position: number) => {
      cancelSheet();
      setSheetVisible(false);
      setActiveSlide(position);
      latest.current.onMove();
    },
    [cancelSheet],
  );

  const next = useCallback(() => {
    if (leaving.current) return;
    const { activeSlide: position, length: count } = latest.current;
    if (position < count - 1) {
      moveTo(position + 1);
      return;
    }
    cancelSheet();
    setSheetVisible(false);
    // A second swipe before the screen has gone must not take the overview away too.
    leaving.current = true;
    latest.current.onComplete();
  }, [cancelSheet, moveTo]);

  const previous = useCallback(() => {
    if (leaving.current) return;
    const position = latest.current.activeSlide;
    if (position > 0) moveTo(position - 1);
  }, [moveTo]);

  return { activeSlide, isCorrect, isSheetVisible, answer, hideSheet, next, previous };
}
