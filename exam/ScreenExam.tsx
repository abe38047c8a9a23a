import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isAuthenticated } from '@foundation/actions/predicates';
import { isTablet } from '@foundation/platform/device';
import { useAppDispatch, useAppSelector } from '@foundation/store';
import { Center } from '@foundation/ui/Center';
import { SPACING } from '@foundation/ui/metrics';
import { Text } from '@foundation/ui/Text';
import { useAlertOwner } from '@foundation/ui/useAlertOwner';
import { useScreenFocus } from '@foundation/ui/useScreenFocus';
import { saveCorrectQuestion, saveFailedQuestion } from '@practice/questionBank/actions';
import {
  ExamProgress,
  ImageDisplay,
  ImageDisplayTablet,
  QcmBox,
  type QcmBoxState,
  QuestionDisplay,
  Timer,
} from '@practice/quiz';
import { clearExam, updateExam } from './actions';
import { EndButton } from './EndButton';
import { showEndExamAlert } from './endExamAlert';
import { finalScore, penaltyOf, SCORE_RIGHT, TIMED_OUT } from './examStats';
import type { ExamStackParamList } from './routes';
import { examQuestionText } from './spokenText';
import { useCountdown } from './useCountdown';
import { useExamSteps } from './useExamSteps';
import { useSpeech, type TtsStatus } from './useSpeech';

/** Seconds per question: once the reading has ended in voice mode, from the start otherwise. */
export const VOICE_MAX_TIME = 15;
export const SILENT_MAX_TIME = 30;

type Props = NativeStackScreenProps<ExamStackParamList, 'Exam'>;

export function ScreenExam({ navigation, route }: Props) {
  const modeVocal = route.params?.modeVocal === true;
  const dispatch = useAppDispatch();
  const examQuestions = useAppSelector((state) => state.exam.examQuestions);
  const user = useAppSelector((state) => state.auth.user);
  const colors = useAppSelector((state) => state.theme.colors);
  const { lang, country } = useAppSelector((state) => state.language);

  const { index, finished, settle, advance, isFinished } = useExamSteps(examQuestions.length);
  const [speechReady, setSpeechReady] = useState(false);
  const shown = useRef(false);
  const previousIndex = useRef(index);
  const resultPushed = useRef(false);

  const currentQuestion = examQuestions[index];
  // Each question, the first included, starts with the focus on its text.
  const questionView = useScreenFocus(speechReady ? index : null);
  const maxTime = modeVocal ? VOICE_MAX_TIME : SILENT_MAX_TIME;

  // Hoisted: the speech reports arrive after this render, once the countdown below exists.
  function handleSpeechStatus(status: TtsStatus) {
    if (!shown.current) return;
    if (status === 'initialized') setSpeechReady(true);
    if (status === 'finished' && !isFinished()) countdown.startTimer();
  }

  const { readText, stopSpeech } = useSpeech({
    currentQuestion,
    onStatusChange: handleSpeechStatus,
  });

  const isAuth = isAuthenticated(user);

  const onTimeOut = () => {
    if (!currentQuestion || !settle()) return;
    stopSpeech();
    dispatch(updateExam(index, penaltyOf(currentQuestion), TIMED_OUT));
    void dispatch(saveFailedQuestion(currentQuestion.uid, isAuth));
    advance();
  };

  const countdown = useCountdown({ maxTime, onTimerExpired: onTimeOut });
  const { resetTimer, startTimer } = countdown;

  const onCellTap = useCallback(
    ({ indexSelected, isCorrectAnswer }: QcmBoxState) => {
      if (!currentQuestion || indexSelected === undefined || !settle()) return;
      resetTimer();
      stopSpeech();
      const right = isCorrectAnswer === true;
      const save = right ? saveCorrectQuestion : saveFailedQuestion;
      void dispatch(save(currentQuestion.uid, isAuth));
      dispatch(updateExam(index, right ? SCORE_RIGHT : penaltyOf(currentQuestion), indexSelected));
      advance();
    },
    [currentQuestion, index, isAuth, resetTimer, stopSpeech, dispatch, advance, settle],
  );

  const alerts = useAlertOwner();
  const confirmEnd = useCallback(() => {
    alerts.own(
      showEndExamAlert(lang, () => {
        // An exam that has ended keeps its result.
        if (!isFinished() && shown.current) navigation.popToTop();
      }),
    );
  }, [lang, navigation, alerts, isFinished]);

  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <EndButton onPress={confirmEnd} /> });
  }, [navigation, confirmEnd]);

  const onFirstShow = useEffectEvent(() => {
    // No exam to run: one that has ended, met again through the browser's Forward.
    if (examQuestions.length === 0) {
      navigation.popToTop();
      return;
    }
    shown.current = true;
    if (!modeVocal && examQuestions.length > 0) startTimer();
  });
  const onLeave = useEffectEvent(() => {
    shown.current = false;
    dispatch(clearExam());
  });
  useEffect(() => {
    onFirstShow();
    return () => onLeave();
  }, []);

  const onSpeechReady = useEffectEvent(() => {
    if (modeVocal && examQuestions.length > 0) readText();
  });
  useEffect(() => {
    if (speechReady) onSpeechReady();
  }, [speechReady]);

  const onIndexChange = useEffectEvent(() => {
    if (previousIndex.current === index) return;
    previousIndex.current = index;
    resetTimer();
    stopSpeech();
    if (index > 0) {
      if (modeVocal) readText();
      else startTimer();
    }
  });
  useEffect(() => {
    onIndexChange();
  }, [index]);

  const onFinished = useEffectEvent(() => {
    if (resultPushed.current) return;
    resultPushed.current = true;
    // The end alert asks about an exam that is over now.
    alerts.dismissAll();
    navigation.push('ExamResult', { score: finalScore(examQuestions) });
  });
  useEffect(() => {
    if (finished) onFinished();
  }, [finished]);

  if (examQuestions.length === 0 || !currentQuestion) {
    return (
      <Center>
        <Text value={lang.screenPracticeOverview.noQuestionFound} color="red" />
      </Center>
    );
  }

  if (!speechReady) {
    return (
      <Center>
        <Text value={lang.screenExam.preparingSpeech} color={colors.text} />
      </Center>
    );
  }

  const showRing = !(modeVocal && finished);
  const text = examQuestionText(currentQuestion, country, lang);
  return (
    <ScrollView
      bounces={false}
      style={{ backgroundColor: colors.pureBackground }}
      contentContainerStyle={styles.page}
    >
      {isTablet() ? (
        <ImageDisplayTablet question={currentQuestion} />
      ) : (
        <ImageDisplay question={currentQuestion} />
      )}
      <ExamProgress max={examQuestions.length} currentIndex={index}>
        {showRing && <Timer maxTime={maxTime} secondsLeft={countdown.seconds} />}
      </ExamProgress>
      <View style={styles.content}>
        <View ref={questionView} accessible accessibilityRole="header" accessibilityLabel={text}>
          <QuestionDisplay question={text} color={colors.text} />
        </View>
        <QcmBox
          question={currentQuestion}
          onCellTap={onCellTap}
          isExam
          disableCells={modeVocal && !countdown.isRunning}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  content: { padding: SPACING },
});

export default ScreenExam;
