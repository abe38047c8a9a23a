// The quiz kit: the pieces every question screen is built from.
export { AnswerCell, FAUTE_GRAVE_TEXT, NOT_ANSWERED_TEXT, REPLAY_DELAY } from './AnswerCell';
export type { AnswerCellProps } from './AnswerCell';
export { ExamProgress } from './ExamProgress';
export type { ExamProgressProps } from './ExamProgress';
export {
  GestureComponent,
  SWIPE_DIRECTIONAL_OFFSET_THRESHOLD,
  SWIPE_GESTURE_TEST_ID,
  SWIPE_VELOCITY_THRESHOLD,
  swipeDirection,
} from './GestureComponent';
export type { GestureComponentProps, SwipeDirection } from './GestureComponent';
export { ImageDisplay } from './ImageDisplay';
export { ImageDisplayTablet } from './ImageDisplayTablet';
export {
  questionImageUri,
  showImageDisplaySignaux,
  SIGN_BACKGROUND_DARK,
  SIGN_BACKGROUND_LIGHT,
  signBackground,
} from './imageLayout';
export { LoadingImage } from './LoadingImage';
export {
  exerciseQuestionOr,
  localizeArticleSlug,
  localizeExerciseQuestion,
  localizeExplanation,
  localizeMultichoice,
} from './localize';
export { Progress } from './Progress';
export type { ProgressProps } from './Progress';
export { INITIAL_QCM_BOX_STATE, QcmBox, qcmBoxPropsAreEqual } from './QcmBox';
export type { QcmBoxProps, QcmBoxState } from './QcmBox';
export { QuestionDisplay } from './QuestionDisplay';
export { answerLetter, capitalize, forceUppercaseInSentenceAndEndWithADot } from './text';
export { Timer, TIMER_WARNING_SECONDS, timerFill } from './Timer';
export { cellColorState, NO_ANSWER, RESULT_COLORS, useColoredCells } from './useColoredCells';
export type { ColorState, ColoredCellsInput } from './useColoredCells';
