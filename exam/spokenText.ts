// What the exam shows and reads of a question, in the learner's language.
import type { Translations } from '@foundation/i18n';
import type { Question } from '@foundation/types';
import { exerciseQuestionOr, localizeMultichoice } from '@practice/quiz';

export const ANSWER_LABELS: Readonly<
  Record<'fr' | 'en' | 'nl', readonly [string, string, string]>
> = {
  fr: ['- Réponse A : ', '- Réponse B : ', '- Réponse C : '],
  en: ['- Answer A : ', '- Answer B : ', '- Answer C : '],
  nl: ['- Antwoord A :', '- Antwoord B :', '- Antwoord C :'],
};

const PAUSE = '...';

const isBlank = (text: string | undefined): boolean => !text || text.trim() === '';

/** The question's text, or the sign prompt when it has none in this language. */
export function examQuestionText(question: Question, country: string, lang: Translations): string {
  return exerciseQuestionOr(question, country, lang.common.defaultSignauxQuestion);
}

function labelsFor(country: string): readonly [string, string, string] {
  if (country === 'fr' || country === 'en') return ANSWER_LABELS[country];
  return ANSWER_LABELS.nl;
}

/** The question, then each answer after its label, with pauses between; an empty third answer is left out. */
export function spokenText(question: Question, country: string, lang: Translations): string {
  const [first = '', second = '', third = ''] = localizeMultichoice(question, country) ?? [];
  const [labelA, labelB, labelC] = labelsFor(country);
  const parts = [examQuestionText(question, country, lang), PAUSE, labelA, PAUSE, first, PAUSE];
  parts.push(labelB, PAUSE, second, PAUSE);
  if (!isBlank(third)) parts.push(labelC, PAUSE, third);
  return parts.join('');
}
