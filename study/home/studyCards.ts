// The cards of the study home, one per study screen, in the order they stand.
import type { ImageSourcePropType } from 'react-native';

import type { Country } from '@foundation/i18n';
import type { StudyRoute } from '@study/studyRoutes';

export interface StudyCard {
  image: ImageSourcePropType;
  /** key of the screenTheory translation group */
  title: string;
  route: StudyRoute;
}

export const VOCABULARY_CARD_TITLE = 'fauteGraveCardTitle5';

export const STUDY_CARDS: readonly StudyCard[] = [
  {
    image: require('@app/assets/images/study/banner_faute_grave.jpg'),
    title: 'fauteGraveCardTitle1',
    route: 'FautesGraves',
  },
  {
    image: require('@app/assets/images/study/banner_signaux.jpg'),
    title: 'fauteGraveCardTitle2',
    route: 'TheorySignauxStack',
  },
  {
    image: require('@app/assets/images/study/flash-card.jpg'),
    title: 'fauteGraveCardTitle3',
    route: 'FlashCards',
  },
  {
    image: require('@app/assets/images/study/banner_conditions.jpg'),
    title: 'fauteGraveCardTitle4',
    route: 'BookStack',
  },
  {
    image: require('@app/assets/images/study/vocabulary1.jpg'),
    title: VOCABULARY_CARD_TITLE,
    route: 'Vocabulary',
  },
];

export const STUDY_CARD_TITLES: readonly string[] = STUDY_CARDS.map((card) => card.title);

/**
 * The cards shown for a language, each with its position in the whole table (the glossary is
 * French only, so its card shows only for French).
 */
export function visibleStudyCards(country: Country): { card: StudyCard; index: number }[] {
  return STUDY_CARDS.map((card, index) => ({ card, index })).filter(
    ({ card }) => card.title !== VOCABULARY_CARD_TITLE || country === 'fr',
  );
}
