import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { playSound } from '../../foundation/actions/app';
import { isAuthenticated } from '../../foundation/actions/predicates';
import { addSnackbar } from '../../foundation/actions/snack';
import { CORRECT_ANSWER, NEXT_PAGE, WRONG_ANSWER } from '../../foundation/constants';
import { onHardwareBackPress } from '../../foundation/platform/backHandler';
import { isTablet } from '../../foundation/platform/device';
import { moveFocusTo } from '../../foundation/platform/focus';
import { SnackBar } from '../../foundation/snackBar';
import { useAppDispatch, useAppSelector } from '../../foundation/store';
import type { Blog } from '../../foundation/types';
import { Center } from '../../foundation/ui/Center';
import { Inert } from '../../foundation/ui/Inert';
import { SPACING } from '../../foundation/ui/metrics';
import { Text } from '../../foundation/ui/Text';
import type { PracticeStackParamList } from '../practiceRoutes';
import {
  __isAndroid__,
  exerciseQuestionOr,
  GestureComponent,
  ImageDisplay,
  ImageDisplayTablet,
  Progress,
  QcmBox,
  QuestionDisplay,
  type QcmBoxState,
} from '../quiz';
import { saveCorrectQuestion, saveFailedQuestion } from '../questionBank/actions';
import { SolutionModal } from '../solution/SolutionModal';

/** The wait between an answer and its solution sheet, so the colours show first. */
export const SOLUTION_SHEET_DELAY = 100;

function startAt(index: number, length: number): number {
  if (!Number.isInteger(index) || index < 0) return 0;
  return Math.min(index, Math.max(length - 1, 0));
}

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

  const [activeSlide, setActiveSlide] = useState(() => startAt(params.index, questions.length));
  const [isModalVisible, setModalVisible] = useState(false);
  const [isCorrect, setIsCorrect] = useState(false);
  const question = questions[activeSlide];
  const last = questions.length - 1;

  // Read by handlers that stay the same for the whole question.
  const latest = useRef({ settings, user, activeSlide });
  useEffect(() => {
    latest.current = { settings, user, activeSlide };
  }, [settings, user, activeSlide]);
  const sheetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const leaving = useRef(false);

  // A sheet still waiting to open belongs to the question answered, not to the next one.
  const cancelSheet = useCallback(() => {
    if (sheetTimer.current !== undefined) clearTimeout(sheetTimer.current);
    sheetTimer.current = undefined;
  }, []);
  useEffect(() => cancelSheet, [cancelSheet]);

  useEffect(() => {
    if (!__isAndroid__) return undefined;
    // The hardware button must not drop the learner out of a series.
    return onHardwareBackPress(() => true);
  }, []);

  const uid = question?.uid;
  const onAnswer = useCallback(
    (state: QcmBoxState) => {
      if (uid === undefined) return;
      const right = state.isCorrectAnswer === true;
      const { settings: current, user: learner } = latest.current;
      setIsCorrect(right);
      playSound(right ? CORRECT_ANSWER : WRONG_ANSWER, current);
      const save = right ? saveCorrectQuestion : saveFailedQuestion;
      void dispatch(save(uid, isAuthenticated(learner)));
      cancelSheet();
      sheetTimer.current = setTimeout(() => {
        sheetTimer.current = undefined;
        setModalVisible(true);
      }, SOLUTION_SHEET_DELAY);
    },
    [cancelSheet, dispatch, uid],
  );

  const moveTo = useCallback(
    (position: number) => {
      cancelSheet();
      setModalVisible(false);
      setActiveSlide(position);
      playSound(NEXT_PAGE, latest.current.settings);
    },
    [cancelSheet],
  );

  const incrementIndex = useCallback(() => {
    if (leaving.current) return;
    const position = latest.current.activeSlide;
    if (position < last) {
      moveTo(position + 1);
      return;
    }
    cancelSheet();
    setModalVisible(false);
    // A second swipe before the screen has gone must not take the overview away too.
    leaving.current = true;
    dispatch(addSnackbar(SnackBar.SERIE_COMPLETED));
    navigation.goBack();
  }, [cancelSheet, dispatch, last, moveTo, navigation]);

  const decrementIndex = useCallback(() => {
    if (leaving.current) return;
    const position = latest.current.activeSlide;
    if (position > 0) moveTo(position - 1);
  }, [moveTo]);

  const hideModal = useCallback(() => setModalVisible(false), []);

  // After the sheet's next button, focus goes to the new question once the sheet has gone (the
  // closing sheet hands focus back to what had it before).
  const questionView = useRef<View>(null);
  const focusQuestionOnHide = useRef(false);
  const onNextFromSheet = useCallback(() => {
    focusQuestionOnHide.current = true;
    incrementIndex();
  }, [incrementIndex]);
  const onSheetHidden = useCallback(() => {
    if (!focusQuestionOnHide.current) return;
    focusQuestionOnHide.current = false;
    moveFocusTo(questionView.current);
  }, []);

  const onReadArticle = useCallback(
    (blog: Blog) => {
      setModalVisible(false);
      navigation.push('TheoryLessonArticleFound', { blog, title: blog.title });
    },
    [navigation],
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
      <Inert hidden={isModalVisible} style={styles.page}>
        <GestureComponent onSwipeLeft={incrementIndex} onSwipeRight={decrementIndex}>
          {isTablet() ? (
            <ImageDisplayTablet question={question} />
          ) : (
            <ImageDisplay question={question} />
          )}
          <Progress
            questionsLength={questions.length}
            activeSlide={activeSlide}
            prevAction={decrementIndex}
            nextAction={incrementIndex}
          />
          <ScrollView
            style={{ backgroundColor: colors.pureBackground }}
            contentContainerStyle={styles.content}
          >
            <View
              ref={questionView}
              accessible
              accessibilityRole="header"
              accessibilityLabel={shownText}
            >
              <QuestionDisplay question={shownText} color={colors.text} />
            </View>
            <QcmBox question={question} onCellTap={onAnswer} />
          </ScrollView>
        </GestureComponent>
      </Inert>
      <SolutionModal
        isCorrect={isCorrect}
        question={question}
        isModalVisible={isModalVisible}
        hideModal={hideModal}
        onNextQuestionPressed={onNextFromSheet}
        onReadArticle={onReadArticle}
        onHidden={onSheetHidden}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'space-between', padding: SPACING },
});

export default ScreenPractice;
