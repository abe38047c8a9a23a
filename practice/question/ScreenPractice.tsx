import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { playSound } from '@foundation/actions/app';
import { isAuthenticated } from '@foundation/actions/predicates';
import { addSnackbar } from '@foundation/actions/snack';
import { CORRECT_ANSWER, NEXT_PAGE, WRONG_ANSWER } from '@foundation/constants';
import { isTablet } from '@foundation/platform/device';
import { moveFocusTo, returnFocusTo } from '@foundation/platform/focus';
import { SnackBar } from '@foundation/snackBar';
import { useAppDispatch, useAppSelector } from '@foundation/store';
import type { Blog } from '@foundation/types';
import { Center } from '@foundation/ui/Center';
import { Inert } from '@foundation/ui/Inert';
import { SPACING } from '@foundation/ui/metrics';
import { Text } from '@foundation/ui/Text';
import { useAndroidBack } from '@foundation/ui/useAndroidBack';
import { useScreenFocus } from '@foundation/ui/useScreenFocus';
import type { PracticeStackParamList } from '@practice/practiceRoutes';
import {
  exerciseQuestionOr,
  GestureComponent,
  ImageDisplay,
  ImageDisplayTablet,
  Progress,
  QcmBox,
  QuestionDisplay,
  type QcmBoxState,
} from '@practice/quiz';
import { saveCorrectQuestion, saveFailedQuestion } from '@practice/questionBank/actions';
import { SolutionModal } from '@practice/solution/SolutionModal';
import { usePracticeSeries } from './usePracticeSeries';

export { SOLUTION_SHEET_DELAY } from './usePracticeSeries';

/** One question at a time: answer, verdict, solution sheet, and on through the series. */
export function ScreenPractice() {
  const { params } = useRoute<RouteProp<PracticeStackParamList, 'PracticeScreen'>>();
  const navigation =
    useNavigation<NativeStackNavigationProp<PracticeStackParamList, 'PracticeScreen'>>();
  const { questions } = params;
  const dispatch = useAppDispatch();
  const colors = useAppSelector((state) => state.theme.colors);
  const settings = useAppSelector((state) => state.settings);
  const user = useAppSelector((state) => state.auth.user);
  const { country, lang } = useAppSelector((state) => state.language);

  const series = usePracticeSeries({
    length: questions.length,
    startIndex: params.index,
    onAnswer: (right, position) => {
      const answered = questions[position];
      if (answered === undefined) return;
      playSound(right ? CORRECT_ANSWER : WRONG_ANSWER, settings);
      const save = right ? saveCorrectQuestion : saveFailedQuestion;
      void dispatch(save(answered.uid, isAuthenticated(user)));
    },
    onMove: () => playSound(NEXT_PAGE, settings),
    onComplete: () => {
      dispatch(addSnackbar(SnackBar.SERIE_COMPLETED));
      navigation.goBack();
    },
  });
  const { activeSlide, isCorrect, isSheetVisible, answer, hideSheet, next, previous } = series;
  const question = questions[activeSlide];

  useAndroidBack();

  const uid = question?.uid;
  const onAnswer = useCallback(
    (state: QcmBoxState) => {
      if (uid !== undefined) answer(state.isCorrectAnswer === true);
    },
    [answer, uid],
  );

  // The question has the focus when the screen opens; after the sheet's next button, the new
  // question has it once the sheet has gone (the closing sheet hands focus back to what had it
  // before).
  const questionView = useScreenFocus();
  const focusQuestionOnHide = useRef(false);
  const onNextFromSheet = useCallback(() => {
    focusQuestionOnHide.current = true;
    next();
  }, [next]);
  const onSheetHidden = useCallback(() => {
    if (!focusQuestionOnHide.current) {
      // Closed without a step on: the answers are spent, so the question takes the focus back.
      returnFocusTo(questionView.current);
      return;
    }
    focusQuestionOnHide.current = false;
    moveFocusTo(questionView.current);
  }, [questionView]);

  const onReadArticle = useCallback(
    (blog: Blog) => {
      hideSheet();
      navigation.push('TheoryLessonArticleFound', { blog, title: blog.title });
    },
    [hideSheet, navigation],
  );

  if (!question) {
    return (
      <Center>
        <Text value={lang.screenPracticeOverview.noQuestionFound} color="red" />
      </Center>
    );
  }

  const shownText = exerciseQuestionOr(question, country, lang.common.defaultSignauxQuestion);

  return (
    <View style={[styles.page, { backgroundColor: colors.pureBackground }]}>
      {/* Behind the open sheet nothing takes focus or is read. */}
      <Inert hidden={isSheetVisible} style={styles.page}>
        <GestureComponent onSwipeLeft={next} onSwipeRight={previous}>
          {/* One scroll for the whole page: a short window (a zoomed browser) fills with the
              picture, and the answers must still be reachable below it. */}
          <ScrollView
            style={{ backgroundColor: colors.pureBackground }}
            contentContainerStyle={styles.scroll}
          >
            {isTablet() ? (
              <ImageDisplayTablet question={question} />
            ) : (
              <ImageDisplay question={question} />
            )}
            <Progress
              questionsLength={questions.length}
              activeSlide={activeSlide}
              prevAction={previous}
              nextAction={next}
            />
            <View style={styles.content}>
              <View
                ref={questionView}
                accessible
                accessibilityRole="header"
                accessibilityLabel={shownText}
              >
                <QuestionDisplay question={shownText} color={colors.text} />
              </View>
              <QcmBox question={question} onCellTap={onAnswer} />
            </View>
          </ScrollView>
        </GestureComponent>
      </Inert>
      <SolutionModal
        isCorrect={isCorrect}
        question={question}
        isModalVisible={isSheetVisible}
        hideModal={hideSheet}
        onNextQuestionPressed={onNextFromSheet}
        onReadArticle={onReadArticle}
        onHidden={onSheetHidden}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1 },
  content: { flexGrow: 1, justifyContent: 'space-between', padding: SPACING },
});

export default ScreenPractice;
