// Records of the data model with only the fields a test names; everything else a fixed default.
import type { Blog, ExamQuestion, Question } from '@foundation/types';

/** A question whose section is the uid's part before the first "-". */
export function question(uid: string, fields: Partial<Question> = {}): Question {
  return {
    uid,
    section: uid.split('-', 1)[0] ?? '',
    multichoice: ['a', 'b'],
    answerIndex: 0,
    ...fields,
  };
}

/** The n-th question of the exam's vehicle section; its first answer is right. */
export function examQuestion(n: number, fields: Partial<ExamQuestion> = {}): ExamQuestion {
  return {
    uid: `vehicule-${n}`,
    section: 'vehicule',
    exerciseQuestion: `Question numéro ${n} ?`,
    multichoice: ['oui', 'non', 'peut-être'],
    answerIndex: 0,
    ...fields,
  };
}

/** `count` exam questions numbered from 0; the numbers in `critical` are critical. */
export const examQuestions = (count: number, critical: number[] = []) =>
  Array.from({ length: count }, (_, n) => examQuestion(n, { isCritical: critical.includes(n) }));

/** The answer buttons of an exam question as the answer cells label them. */
export const EXAM_RIGHT = 'A. Oui.';
export const EXAM_WRONG = 'B. Non.';

/** An article of the lessons. */
export function article(slug: string, fields: Partial<Blog> = {}): Blog {
  return {
    _id: `id-${slug}`,
    slug,
    title: `Titre ${slug}`,
    preview: 'Aperçu',
    chapter: '1-Les bases',
    lessonOrder: 1,
    pubDate: '01-Jan-2020',
    image: `http://127.0.0.1:8787/blog-images/${slug}`,
    ...fields,
  };
}

/** A question with a picture and an explanation named after its uid, as signs and cards read. */
export function pictureQuestion(uid: string, fields: Partial<Question> = {}): Question {
  return question(uid, {
    multichoice: ['a', 'b', 'c'],
    iconImage: `${uid.replace(/^.*-/, 'S')}.png`,
    explanation: `Explication ${uid}`,
    ...fields,
  });
}
