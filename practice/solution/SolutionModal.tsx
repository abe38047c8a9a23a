import { useCallback, useEffect, useLayoutEffect, useRef, type ComponentProps } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View, type HostInstance } from 'react-native';
import Modal from 'react-native-modal';
import { useStore } from 'react-redux';

import { focusedControl, moveFocusTo, returnFocusTo } from '@foundation/platform/focus';
import { useAppDispatch, useAppSelector, type RootState } from '@foundation/store';
import type { Blog, ExamQuestion, Question } from '@foundation/types';
import { ButtonDefault } from '@foundation/ui/ButtonDefault';
import { GeneralIcon } from '@foundation/ui/icons';
import { BORDER_RADIUS, fontUnits, ICON_SIZE, SPACING } from '@foundation/ui/metrics';
import { Text } from '@foundation/ui/Text';
import { useModalMotion } from '@foundation/ui/useReducedMotion';
import { clearBlogErrors, getBlogs } from '@practice/blog/actions';
import { ScreenBlogCell } from '@practice/blog/ScreenBlogCell';
import { answerLetter, localizeArticleSlug, localizeExplanation } from '@practice/quiz';
import { fauteGraveRuleText } from './fautesGraves';

export interface SolutionModalProps {
  question: Question | ExamQuestion;
  isCorrect: boolean;
  isModalVisible?: boolean;
  /** Called when the backdrop is tapped. */
  hideModal: () => void;
  onNextQuestionPressed: () => void;
  onReadArticle: (blog: Blog) => void;
  /** Called once the sheet has gone, so the screen can put focus where it belongs. */
  onHidden?: () => void;
}

const BACKDROP_OPACITY = 0.5;

/**
 * Where the sheet reports that it has gone. On the web the page's modal hands the focus back to
 * what had it when it opened only once it is taken off the page, after the sheet's own end.
 */
const HIDDEN_EVENT = Platform.OS === 'web' ? 'onDismiss' : 'onModalHide';

/** The browser's Escape reaches the page's modal as its request to close. */
function escapeCloses(hideModal: () => void) {
  return Platform.OS === 'web' ? { onBackButtonPress: hideModal } : {};
}

/**
 * The answer is read from the sheet 100 ms after the tap; the library's default, a 300 ms slide
 * from below the screen, kept the verdict out of sight for longer than that wait. The sheet
 * rises the last few points only, so the verdict is readable from its first frame.
 */
export const SHEET_ENTRANCE_MS = 100;
const SHEET_RISE = 40;
// The modal's animation library turns `translateY` into a transform itself; React Native's style
// types no longer list it as a style of its own.
const SHEET_ENTRANCE = {
  from: { translateY: SHEET_RISE },
  to: { translateY: 0 },
} as unknown as NonNullable<ComponentProps<typeof Modal>['animationIn']>;

/** The sheet under an answered question: verdict, right answer, explanation and reading. */
export function SolutionModal({
  question,
  isCorrect,
  isModalVisible = false,
  hideModal,
  onNextQuestionPressed,
  onReadArticle,
  onHidden,
}: SolutionModalProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const colors = useAppSelector((state) => state.theme.colors);
  const blogs = useAppSelector((state) => state.blogs.blogs);
  const { country, lang } = useAppSelector((state) => state.language);

  // Placed with its screen, before it is ever shown, so the article is there when it opens.
  useEffect(() => {
    if (store.getState().blogs.blogs.length === 0) dispatch(getBlogs());
    return () => {
      dispatch(clearBlogErrors());
    };
  }, [dispatch, store]);

  const slug = localizeArticleSlug(question, country);
  const article = slug ? blogs.find((blog) => blog.slug === slug) : undefined;
  const explanation = localizeExplanation(question, country);
  const solutionLine = `${lang.common.solution}: ${lang.common.answer} ${answerLetter(question.answerIndex)}`;
  const verdict = isCorrect ? lang.exerciseFilter.succeed : lang.exerciseFilter.failed;
  // With less motion asked for, the sheet fades in place over the same short time.
  const motion = useModalMotion();

  // The learner who opened the sheet lands on its verdict, not behind it.
  const verdictView = useRef<HostInstance>(null);
  const onShown = useCallback(() => moveFocusTo(verdictView.current), []);

  // The control that opened the sheet, read as it opens, before the browser moves the focus off
  // the page that turned inert: closed without a step on, the sheet gives the focus back to it.
  const opener = useRef<unknown>(null);
  useLayoutEffect(() => {
    if (isModalVisible) opener.current = focusedControl();
  }, [isModalVisible]);
  const onGone = useCallback(() => {
    onHidden?.();
    returnFocusTo(opener.current);
  }, [onHidden]);

  return (
    <Modal
      isVisible={isModalVisible}
      accessibilityLabel={lang.common.solution}
      onModalShow={onShown}
      {...{ [HIDDEN_EVENT]: onGone }}
      animationIn={SHEET_ENTRANCE}
      {...motion}
      animationInTiming={SHEET_ENTRANCE_MS}
      backdropOpacity={BACKDROP_OPACITY}
      backdropTransitionInTiming={SHEET_ENTRANCE_MS}
      // Escape in a browser closes it as a tap beside it does.
      {...escapeCloses(hideModal)}
      customBackdrop={
        // The sheet has its own way on; the tap beside it is for pointers, not for the Tab key.
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={lang.a11y.closeSolution}
          focusable={false}
          onPress={hideModal}
          style={sheet.backdrop}
        />
      }
      style={sheet.modal}
    >
      <View style={[sheet.body, { backgroundColor: colors.background }]}>
        <ScrollView contentContainerStyle={sheet.content}>
          <View
            ref={verdictView}
            accessible
            accessibilityRole="header"
            accessibilityLabel={`${verdict}. ${solutionLine}`}
            style={sheet.verdict}
          >
            <GeneralIcon
              name={isCorrect ? 'checkmark-circle' : 'close-circle'}
              size={ICON_SIZE}
              color={isCorrect ? colors.green : colors.cell.wrongAnswer}
            />
            <Text value={solutionLine} size="regular" textStyle={sheet.solution} />
          </View>
          <Text value={explanation ?? ''} size="regular" textStyle={sheet.explanation} />
          {question.isCritical ? (
            <View style={sheet.critical}>
              <Text value={lang.common.warningCriticalMistake} color="red" />
              <Text value={fauteGraveRuleText(lang, question.fauteGraveRuleUid)} />
            </View>
          ) : null}
          {article ? (
            <View style={[sheet.reading, { backgroundColor: colors.background }]}>
              <Text
                value={lang.common.recommendedReading}
                size="small"
                color="white"
                textStyle={[sheet.readingTitle, { backgroundColor: colors.cell.correctAnswer }]}
              />
              <ScreenBlogCell blog={article} index={0} onCellPressed={onReadArticle} />
            </View>
          ) : null}
          <ButtonDefault
            title={lang.common.nextQuestion}
            customColor={colors.primary}
            onPress={onNextQuestionPressed}
            style={sheet.next}
          />
        </ScrollView>
      </View>
    </Modal>
  );
}

const sheet = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  backdrop: { flex: 1, backgroundColor: 'black' },
  body: {
    width: '100%',
    maxHeight: '90%',
    borderTopLeftRadius: fontUnits(1.5),
    borderTopRightRadius: fontUnits(1.5),
    overflow: 'hidden',
  },
  content: { alignItems: 'center', padding: SPACING },
  verdict: { alignItems: 'center' },
  solution: { textAlign: 'center', fontWeight: '700' },
  explanation: { opacity: 0.7, marginTop: SPACING },
  critical: {
    width: '100%',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: 'red',
    padding: SPACING,
    marginTop: SPACING,
  },
  reading: { width: '100%', borderRadius: BORDER_RADIUS, marginTop: SPACING * 2 },
  readingTitle: {
    textTransform: 'uppercase',
    fontWeight: '700',
    textAlign: 'center',
    paddingVertical: SPACING / 2,
    marginBottom: SPACING,
  },
  next: { marginTop: SPACING, marginBottom: SPACING * 2 },
});

export default SolutionModal;
