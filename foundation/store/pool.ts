import type { Question } from '@foundation/types';

/** A question belongs to a category's pool when it names no categories or names this one. */
export function isInPool(question: Question, licenseType: string): boolean {
  const only = question.onlyForLicenseTypes;
  if (only === undefined) return true;
  return Array.isArray(only) && only.includes(licenseType);
}

export function filterPool(questions: Question[], licenseType: string): Question[] {
  return questions.filter((q) => isInPool(q, licenseType));
}
