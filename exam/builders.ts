// Mock exams drawn from the question pool by a fixed number of questions per category.
import sampleSize from 'lodash/sampleSize';
import shuffle from 'lodash/shuffle';

import {
  ACCIDENT,
  CIRCULATION,
  CONDUCTEUR,
  FAUTES_GRAVES,
  FEUX_DE_CIRCULATION,
  GENERAL,
  PARTAGER_LA_ROUTE,
  PRIORITE,
  QUESTION_DE_BASE,
  SE_GARRER,
  SIGNAUX,
  SIGNAUX_D_INDICATION,
  SIGNAUX_D_INTERDICTION,
  SIGNAUX_D_OBLIGATION,
  SIGNAUX_DE_DANGER,
  SIGNAUX_DE_PRIORITE,
  SIGNAUX_DE_STATIONNEMENT,
  SITUATION_SPECIALE,
  VEHICULE,
  VISIBILITY_REDUITE,
  VITESSE,
  type CategoryKey,
} from '@foundation/constants';
import type { Question } from '@foundation/types';
import { getExerciseForSection } from '@practice/exercises/exerciseOptions';

export type ExamQuotas = Readonly<Record<CategoryKey, number>>;

/** 12 road-sign and 38 general questions. */
export const QUOTAS_PERMIS_B: ExamQuotas = {
  [SIGNAUX_DE_DANGER]: 2,
  [SIGNAUX_D_INDICATION]: 5,
  [SIGNAUX_D_INTERDICTION]: 2,
  [SIGNAUX_D_OBLIGATION]: 1,
  [SIGNAUX_DE_PRIORITE]: 1,
  [SIGNAUX_DE_STATIONNEMENT]: 1,
  [QUESTION_DE_BASE]: 1,
  [CONDUCTEUR]: 4,
  [VEHICULE]: 5,
  [VISIBILITY_REDUITE]: 1,
  [CIRCULATION]: 2,
  [ACCIDENT]: 3,
  [VITESSE]: 2,
  [SE_GARRER]: 3,
  [PARTAGER_LA_ROUTE]: 4,
  [PRIORITE]: 5,
  [SITUATION_SPECIALE]: 5,
  [FEUX_DE_CIRCULATION]: 1,
  [FAUTES_GRAVES]: 2,
};

/** 11 road-sign and 29 general questions. */
export const QUOTAS_PERMIS_AM: ExamQuotas = {
  [SIGNAUX_DE_DANGER]: 2,
  [SIGNAUX_D_INDICATION]: 3,
  [SIGNAUX_D_INTERDICTION]: 2,
  [SIGNAUX_D_OBLIGATION]: 2,
  [SIGNAUX_DE_PRIORITE]: 1,
  [SIGNAUX_DE_STATIONNEMENT]: 1,
  [QUESTION_DE_BASE]: 1,
  [CONDUCTEUR]: 2,
  [VEHICULE]: 3,
  [VISIBILITY_REDUITE]: 1,
  [CIRCULATION]: 2,
  [ACCIDENT]: 3,
  [VITESSE]: 2,
  [SE_GARRER]: 3,
  [PARTAGER_LA_ROUTE]: 3,
  [PRIORITE]: 3,
  [SITUATION_SPECIALE]: 3,
  [FEUX_DE_CIRCULATION]: 1,
  [FAUTES_GRAVES]: 2,
};

function quotaOf(quotas: ExamQuotas, key: string): number {
  return Object.prototype.hasOwnProperty.call(quotas, key) ? quotas[key as CategoryKey] : 0;
}

/** The uids drawn for one section, category after category in table order. */
function drawSection(pool: readonly Question[], section: string, quotas: ExamQuotas): string[] {
  const drawn: string[] = [];
  for (const key of getExerciseForSection(section) ?? []) {
    // One candidate per uid, so a pool that repeats a question cannot put it twice in an exam.
    const candidates = new Set<string>();
    for (const question of pool) {
      if (question.section === key) candidates.add(question.uid);
    }
    drawn.push(...sampleSize([...candidates], quotaOf(quotas, key)));
  }
  return drawn;
}

function buildExam(pool: readonly Question[], quotas: ExamQuotas): Question[] {
  const uids = shuffle([
    ...drawSection(pool, SIGNAUX, quotas),
    ...drawSection(pool, GENERAL, quotas),
  ]);
  const firstByUid = new Map<string, Question>();
  for (const question of pool) {
    if (!firstByUid.has(question.uid)) firstByUid.set(question.uid, question);
  }
  return uids.map((uid) => firstByUid.get(uid) as Question);
}

/** 50 questions for category B and every category other than AM, in random order. */
export function createExamPermisB(pool: readonly Question[]): Question[] {
  return buildExam(pool, QUOTAS_PERMIS_B);
}

/** 40 questions for category AM, in random order. */
export function createExamPermisAM(pool: readonly Question[]): Question[] {
  return buildExam(pool, QUOTAS_PERMIS_AM);
}

/** The builder of a driving-licence category. */
export function examBuilderFor(licenseType: string): (pool: readonly Question[]) => Question[] {
  return licenseType === 'AM' ? createExamPermisAM : createExamPermisB;
}
