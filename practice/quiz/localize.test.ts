import type { Question } from '@foundation/types';
import {
  exerciseQuestionOr,
  localizeArticleSlug,
  localizeExerciseQuestion,
  localizeExplanation,
  localizeMultichoice,
} from './localize';

const base: Question = {
  uid: 'vitesse-1',
  section: 'vitesse',
  exerciseQuestion: 'Quelle est la vitesse maximale ?',
  multichoice: ['50 km/h', '70 km/h', ''],
  answerIndex: 0,
  explanation: 'En agglomération, 50 km/h.',
  articleSlug: 'la-vitesse',
  iconImage: 'vitesse-1.jpg',
};

const translated: Question = {
  ...base,
  en: {
    exerciseQuestion: 'What is the speed limit?',
    multichoice: ['50 km/h', '70 km/h', ''],
    explanation: 'In built-up areas, 50 km/h.',
    articleSlug: 'speed',
  },
  nl: { exerciseQuestion: 'Wat is de maximumsnelheid?' },
};

describe('question texts by language', () => {
  test('French takes the top-level fields', () => {
    expect(localizeExerciseQuestion(translated, 'fr')).toBe(base.exerciseQuestion);
    expect(localizeMultichoice(translated, 'fr')).toBe(base.multichoice);
    expect(localizeExplanation(translated, 'fr')).toBe(base.explanation);
    expect(localizeArticleSlug(translated, 'fr')).toBe(base.articleSlug);
  });

  test('English takes its own sub-record', () => {
    expect(localizeExerciseQuestion(translated, 'en')).toBe('What is the speed limit?');
    expect(localizeMultichoice(translated, 'en')).toBe(translated.en?.multichoice);
    expect(localizeExplanation(translated, 'en')).toBe('In built-up areas, 50 km/h.');
    expect(localizeArticleSlug(translated, 'en')).toBe('speed');
  });

  test.each(['en', 'nl'])(
    '%s without a sub-record: no question text and no article, French answers and explanation',
    (country) => {
      expect(localizeExerciseQuestion(base, country)).toBeUndefined();
      expect(localizeArticleSlug(base, country)).toBeUndefined();
      expect(localizeMultichoice(base, country)).toBe(base.multichoice);
      expect(localizeExplanation(base, country)).toBe(base.explanation);
    },
  );

  test('a partial Dutch sub-record falls back field by field', () => {
    expect(localizeExerciseQuestion(translated, 'nl')).toBe('Wat is de maximumsnelheid?');
    expect(localizeMultichoice(translated, 'nl')).toBe(base.multichoice);
    expect(localizeExplanation(translated, 'nl')).toBe(base.explanation);
    expect(localizeArticleSlug(translated, 'nl')).toBeUndefined();
  });

  test('an empty answer list or a blank explanation of a sub-record is taken as missing', () => {
    const sparse: Question = { ...base, en: { multichoice: [], explanation: '  ' } };
    expect(localizeMultichoice(sparse, 'en')).toBe(base.multichoice);
    expect(localizeExplanation(sparse, 'en')).toBe(base.explanation);
  });

  test.each(['de', '', 'EN'])('the code %p gives nothing but the French explanation', (country) => {
    expect(localizeExerciseQuestion(translated, country)).toBeUndefined();
    expect(localizeMultichoice(translated, country)).toBeUndefined();
    expect(localizeArticleSlug(translated, country)).toBeUndefined();
    expect(localizeExplanation(translated, country)).toBe(base.explanation);
  });

  test.each<[string, Question, string, string]>([
    ['its own text', translated, 'en', 'What is the speed limit?'],
    ['no sub-record', base, 'nl', 'PROMPT'],
    ['a blank text', { ...base, exerciseQuestion: '   ' }, 'fr', 'PROMPT'],
  ])(
    'a question with %s shows its text or else the prompt',
    (_case, question, country, expected) => {
      expect(exerciseQuestionOr(question, country, 'PROMPT')).toBe(expected);
    },
  );
});
