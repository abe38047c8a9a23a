import { useCallback, useRef, useState } from 'react';

/**
 * Where the learner is in an exam: one question after the other, each settled once (a tap and a
 * time-out never both count), until the last one ends the exam.
 */
export function useExamSteps(count: number) {
  const [index, setIndex] = useState(0);
  const [finished, setFinished] = useState(false);
  // Read by callbacks made before the render that shows the end.
  const finishedRef = useRef(false);
  // The index whose outcome is recorded.
  const settledIndex = useRef(-1);

  /** True the first time for the question shown, false after. */
  const settle = useCallback(() => {
    if (settledIndex.current === index) return false;
    settledIndex.current = index;
    return true;
  }, [index]);

  const advance = useCallback(() => {
    if (index >= count - 1) {
      finishedRef.current = true;
      setFinished(true);
    } else {
      setIndex(index + 1);
    }
  }, [index, count]);

  const isFinished = useCallback(() => finishedRef.current, []);

  return { index, finished, settle, advance, isFinished };
}
