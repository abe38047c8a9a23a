import { translations } from '@foundation/i18n';
import type { Question } from '@foundation/types';
import { examQuestionText, spokenText } from './spokenText';

const QUESTION: Question = {
  uid: 'priorite-3',
  section: 'priorite',
  exerciseQuestion: 'Qui passe ?',
  multichoice: ['Moi', 'Le bus', ''],
  answerIndex: 1,
  en: { exerciseQuestion: 'Who goes first?', multichoice: ['Me', 'The bus', ''] },
  nl: { exerciseQuestion: 'Wie mag eerst?', multichoice: ['Ik', 'De bus', 'Niemand'] },
};

test.each([
  ['fr', 'Qui passe ?...- Réponse A : ...Moi...- Réponse B : ...Le bus...'],
  ['en', 'Who goes first?...- Answer A : ...Me...- Answer B : ...The bus...'],
  [
    'nl',
    'Wie mag eerst?...- Antwoord A :...Ik...- Antwoord B :...De bus...- Antwoord C :...Niemand',
  ],
] as const)(
  'in %s the text reads the question and each answer after its label',
  (country, text) => {
    expect(spokenText(QUESTION, country, translations[country])).toBe(text);
  },
);

test('an empty third answer is not read in Dutch either', () => {
  const question = { ...QUESTION, nl: { ...QUESTION.nl, multichoice: ['Ik', 'De bus', ''] } };
  expect(spokenText(question, 'nl', translations.nl)).toBe(
    'Wie mag eerst?...- Antwoord A :...Ik...- Antwoord B :...De bus...',
  );
});

test('a third answer is read in French with its label', () => {
  const question = { ...QUESTION, multichoice: ['Moi', 'Le bus', 'Personne'] };
  expect(spokenText(question, 'fr', translations.fr)).toMatch(
    /\.\.\.- Réponse C : \.\.\.Personne$/,
  );
});

test.each(['en', 'nl'] as const)(
  'a sign without a question text in %s shows and reads the default sign question',
  (country) => {
    const sign: Question = {
      uid: 'signauxDeDanger-1',
      section: 'signauxDeDanger',
      multichoice: ['Virage', 'Pont'],
      answerIndex: 0,
      exerciseQuestion: 'Que signifie ?',
    };
    const prompt = translations[country].common.defaultSignauxQuestion;
    expect(examQuestionText(sign, country, translations[country])).toBe(prompt);
    expect(spokenText(sign, country, translations[country]).startsWith(`${prompt}...`)).toBe(true);
  },
);

test('a blank French question text falls back to the sign question', () => {
  const sign = { ...QUESTION, exerciseQuestion: '  ' };
  expect(examQuestionText(sign, 'fr', translations.fr)).toBe(
    translations.fr.common.defaultSignauxQuestion,
  );
});
