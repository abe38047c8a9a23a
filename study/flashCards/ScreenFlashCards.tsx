import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import Swiper from 'react-native-deck-swiper';
import { useStore } from 'react-redux';

import { onArrowKey, type ArrowKey } from '@foundation/platform/arrowKeys';
import { useAppDispatch, useAppSelector, type RootState } from '@foundation/store';
import type { Question } from '@foundation/types';
import { SPACING } from '@foundation/ui/metrics';
import {
  resetCorrectFlashcard,
  saveCorrectFlashcard,
  saveFailedFlashcard,
} from '@practice/questionBank/actions';
import { Explainer } from './Explainer';
import { CARD_HEIGHT, FlashCard } from './FlashCard';
import { getData, prepareQuestions, type DeckSnapshots, type FlashCardType } from './flashCardDeck';
import { Filter } from './Filter';
import { RefreshScreen } from './RefreshScreen';
import { useTimedFlag } from './useTimedFlag';

/** How long the swiper is away so that a new deck gets a fresh one. */
export const DECK_HIDE_MS = 10;
/** How long the review chip flashes after a card was put aside. */
export const FAILED_FLASH_MS = 200;
const STACK_SIZE = 5;
// On the web a sideways touch drag would otherwise go to the browser, whose swipe-back gesture
// leaves the app; the deck keeps sideways drags and vertical scrolling stays the browser's.
const DECK_TOUCH: ViewStyle | null =
  Platform.OS === 'web' ? ({ touchAction: 'pan-y' } as ViewStyle) : null;

const snapshotsOf = (state: RootState): DeckSnapshots => ({
  failed: [...state.results.flashcardFailed],
  correct: [...state.results.flashcardCorrect],
});

/** Road signs as a deck of flash cards: left when known, right to see again. */
export function ScreenFlashCards() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const focused = useIsFocused();
  const pureBackground = useAppSelector((state) => state.theme.colors.pureBackground);
  const correctLength = useAppSelector((state) => state.results.flashcardCorrect.length);
  const failedLength = useAppSelector((state) => state.results.flashcardFailed.length);

  // The deck is taken from the pool once per visit; the "All" cards are ready behind the
  // explainer.
  const [initial] = useState(() => {
    const state = store.getState();
    const deck = prepareQuestions(state.questions.filteredQuestions);
    return { deck, cards: getData('All', deck, snapshotsOf(state)) };
  });
  const { deck } = initial;
  const [cards, setCards] = useState<Question[]>(initial.cards);
  const [kind, setKind] = useState<FlashCardType>('All');
  const [allSwiped, setAllSwiped] = useState(false);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [revealed, setRevealed] = useState(false);
  const [explainerDismissed, setExplainerDismissed] = useState(false);

  const swiper = useRef<Swiper<Question>>(null);
  // A new deck is never fed to a live swiper: it is removed briefly and made anew, so it
  // starts at the first card with none of the old deck's state.
  const { up: deckHidden, raiseAgain: hideDeckBriefly } = useTimedFlag(DECK_HIDE_MS);
  const { up: failedFlash, raise: flashFailed } = useTimedFlag(FAILED_FLASH_MS);

  // The swiper keeps its drawn cards until asked: the shared reveal flag needs a redraw.
  useEffect(() => {
    swiper.current?.forceUpdate();
  }, [revealed]);

  // Snapshots of the stored lists, read now: the deck holds its cards until the next rebuild.
  const reloadData = useCallback(
    (nextKind: FlashCardType) => {
      setCards(getData(nextKind, deck, snapshotsOf(store.getState())));
      setAllSwiped(false);
      hideDeckBriefly();
    },
    [deck, store, hideDeckBriefly],
  );

  const switchData = useCallback(
    (nextKind: FlashCardType) => {
      setCurrentIndex(0);
      setKind(nextKind);
      reloadData(nextKind);
    },
    [reloadData],
  );

  const onRefresh = () => {
    if (kind === 'Failed') {
      const failed = store.getState().results.flashcardFailed;
      switchData(failed.length === 0 ? 'All' : 'Failed');
    } else if (kind === 'Rest') {
      dispatch(resetCorrectFlashcard());
      switchData('All');
    } else {
      switchData('All');
    }
  };

  const onSwipedLeft = (index: number) => {
    const card = cards[index];
    if (card) dispatch(saveCorrectFlashcard(card.uid));
    setCurrentIndex(index + 1);
  };

  const onSwipedRight = (index: number) => {
    const card = cards[index];
    if (card) {
      // A swipe during the flash finds it on and does not lengthen it.
      flashFailed();
      dispatch(saveFailedFlashcard(card.uid));
    }
    setCurrentIndex(index + 1);
  };

  // A swipe made without a drag (a key, a screen reader's action) still shows the next card
  // unrevealed.
  const swipeTop = (direction: 'left' | 'right') => {
    setRevealed(false);
    if (direction === 'left') swiper.current?.swipeLeft();
    else swiper.current?.swipeRight();
  };

  const renderCard = (card: Question | undefined, index: number) =>
    card ? (
      <FlashCard
        card={card}
        isTop={index === currentIndex}
        revealed={revealed}
        onReveal={() => setRevealed(true)}
        onKnown={() => swipeTop('left')}
        onReview={() => swipeTop('right')}
      />
    ) : null;

  const finished = allSwiped || cards.length === 0;
  const showSwiper = !deckHidden && cards.length > 0 && !allSwiped;
  const deckShown = explainerDismissed && showSwiper && focused;

  // On a keyboard the arrows do what the swipes do: left known, right to review.
  const swipeByKey = useEffectEvent((key: ArrowKey) =>
    swipeTop(key === 'ArrowLeft' ? 'left' : 'right'),
  );
  useEffect(() => {
    if (!deckShown) return undefined;
    return onArrowKey((key) => swipeByKey(key));
  }, [deckShown]);

  return (
    <View style={[styles.page, { backgroundColor: pureBackground }]}>
      {explainerDismissed ? (
        <>
          <Filter
            category={kind}
            flashCardsLength={deck.length}
            flashCardsSuccessLength={correctLength}
            flashCardsFailedLength={failedLength}
            animateButton={failedFlash}
            switchData={switchData}
          />
          <View style={[styles.deckArea, DECK_TOUCH]}>
            {showSwiper && (
              <Swiper<Question>
                ref={swiper}
                cards={cards}
                renderCard={renderCard}
                keyExtractor={(card) => card.uid}
                cardIndex={currentIndex}
                stackSize={STACK_SIZE}
                verticalSwipe={false}
                disableTopSwipe
                disableBottomSwipe
                backgroundColor={pureBackground}
                cardVerticalMargin={SPACING}
                cardHorizontalMargin={SPACING * 2}
                cardStyle={styles.card}
                onSwiping={() => setRevealed(false)}
                onSwipedLeft={onSwipedLeft}
                onSwipedRight={onSwipedRight}
                onSwipedAll={() => setAllSwiped(true)}
              />
            )}
            {finished && <RefreshScreen onRefresh={onRefresh} />}
          </View>
        </>
      ) : (
        <Explainer onSwipe={() => setExplainerDismissed(true)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  deckArea: { flex: 1 },
  card: { height: CARD_HEIGHT },
});

export default ScreenFlashCards;
