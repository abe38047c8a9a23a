// A question's texts in the learner's language: French at the top level, English and Dutch in
// their sub-records.
import type { Question, QuestionLanguageFields } from '@foundation/types';

type Translated = Pick<
  Question,
  'exerciseQuestion' | 'multichoice' | 'explanation' | 'articleSlug'
> &
  Pick<Question, 'en' | 'nl'>;

function subRecord(question: Translated, country: string): QuestionLanguageFields | undefined {
  if (country !== 'en' && country !== 'nl') return undefined;
  const fields = question[country];
  // A missing or malformed sub-record counts as one without fields.
  return typeof fields === 'object' && fields !== null ? fields : {};
}

const hasText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** No French fallback: callers show the default sign prompt instead. */
export function localizeExerciseQuestion(
  question: Translated,
  country: string,
): string | undefined {
  if (country === 'fr') return question.exerciseQuestion;
  return subRecord(question, country)?.exerciseQuestion;
}

/** The question's text, or the sign prompt when it has none in this language. */
export function exerciseQuestionOr(question: Translated, country: string, prompt: string): string {
  const text = localizeExerciseQuestion(question, country);
  return hasText(text) ? text : prompt;
}

export function localizeMultichoice(question: Translated, country: string): string[] | undefined {
  if (country === 'fr') return question.multichoice;
  const fields = subRecord(question, country);
  if (!fields) return undefined;
  // An empty list would leave the learner without answers; the French ones keep their order.
  return Array.isArray(fields.multichoice) && fields.multichoice.length > 0
    ? fields.multichoice
    : question.multichoice;
}

export function localizeExplanation(question: Translated, country: string): string | undefined {
  if (country === 'fr') return question.explanation;
  const own = subRecord(question, country)?.explanation;
  return hasText(own) ? own : question.explanation;
}

/** No French fallback: an English learner is not sent to a French article. */
export function localizeArticleSlug(question: Translated, country: string): string | undefined {
  if (country === 'fr') return question.articleSlug;
  return subRecord(question, country)?.articleSlug;
}
