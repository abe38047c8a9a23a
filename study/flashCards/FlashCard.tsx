import { StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

import { isTablet } from '@foundation/platform/device';
import { useAppSelector } from '@foundation/store';
import type { Question } from '@foundation/types';
import { ButtonDefault } from '@foundation/ui/ButtonDefault';
import { BORDER_RADIUS, fontUnits, HEIGHT, SPACING, WIDTH } from '@foundation/ui/metrics';
import { Text } from '@foundation/ui/Text';
import { useStepFocus } from '@foundation/ui/useStepFocus';
import { LoadingImage } from '@practice/quiz/LoadingImage';
import { questionImageUri } from '@practice/quiz/imageLayout';
import { localizeExplanation } from '@practice/quiz/localize';

export const CARD_HEIGHT = HEIGHT * 0.65;
const PICTURE_HEIGHT = CARD_HEIGHT / 2.5;

/** Screen-reader actions standing in for the two swipes. */
export const KNOWN_ACTION = 'known';
export const REVIEW_ACTION = 'review';

export interface FlashCardProps {
  card: Question;
  /** Only the top card is offered to screen readers; the ones under it are hidden. */
  isTop: boolean;
  revealed: boolean;
  onReveal: () => void;
  onKnown: () => void;
  onReview: () => void;
}

/** One sign of the deck: its picture, the question, and the answer once revealed. */
export function FlashCard({ card, isTop, revealed, onReveal, onKnown, onReview }: FlashCardProps) {
  const colors = useAppSelector((state) => state.theme.colors);
  const { lang, country } = useAppSelector((state) => state.language);
  const { common } = lang;

  // A card that comes on top (after a grade) has the focus, and its answer once revealed: the
  // graded card and the reveal button take the focus with them when they go.
  const question = useStepFocus(isTop ? card.uid : null);
  const answer = useStepFocus(isTop && revealed ? card.uid : null);

  const onAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === KNOWN_ACTION) onKnown();
    if (nativeEvent.actionName === REVIEW_ACTION) onReview();
  };

  return (
    <View aria-hidden={!isTop} style={[styles.face, { backgroundColor: colors.background }]}>
      <View
        ref={question}
        accessible
        accessibilityRole="image"
        accessibilityLabel={common.defaultSignauxQuestion}
        accessibilityActions={[
          { name: KNOWN_ACTION, label: common.swipeLeft },
          { name: REVIEW_ACTION, label: common.swipeRight },
        ]}
        onAccessibilityAction={onAction}
        style={styles.question}
      >
        <LoadingImage
          uri={questionImageUri(card.iconImage)}
          style={styles.picture}
          barWidth={WIDTH * 0.5}
        />
        <Text value={common.defaultSignauxQuestion} weight="bold" textStyle={styles.prompt} />
      </View>
      {revealed ? (
        <View ref={answer} accessible>
          <Text value={localizeExplanation(card, country) ?? ''} textStyle={styles.explanation} />
        </View>
      ) : (
        <ButtonDefault title={common.reveal} onPress={onReveal} style={styles.reveal} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  face: {
    height: CARD_HEIGHT,
    borderRadius: BORDER_RADIUS * 2,
    justifyContent: 'center',
    alignItems: 'center',
    padding: SPACING * 1.5,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.25,
    shadowRadius: 6,
    elevation: 6,
  },
  question: { alignItems: 'center', alignSelf: 'stretch' },
  picture: { width: WIDTH * 0.7, height: PICTURE_HEIGHT },
  prompt: {
    textAlign: 'center',
    fontSize: fontUnits(isTablet() ? 3 : 3.5),
    marginVertical: SPACING * 2,
  },
  reveal: { width: WIDTH * 0.6 },
  explanation: { textAlign: 'center', opacity: 0.8 },
});

export default FlashCard;
