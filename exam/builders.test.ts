import { question } from '@foundation/testing';
import { CATEGORY_KEYS, SIGNAUX_CATEGORIES, VEHICULE } from '@foundation/constants';
import type { Question } from '@foundation/types';
import {
  createExamPermisAM,
  createExamPermisB,
  examBuilderFor,
  QUOTAS_PERMIS_AM,
  QUOTAS_PERMIS_B,
  type ExamQuotas,
} from './builders';

function questionsOf(section: string, count: number): Question[] {
  return Array.from({ length: count }, (_, n) => question(`${section}-${n}`, { section }));
}

/** Every category holding its quota plus `extra` questions. */
function poolWith(quotas: ExamQuotas, extra: number, except: Partial<ExamQuotas> = {}) {
  return CATEGORY_KEYS.flatMap((key) => questionsOf(key, except[key] ?? quotas[key] + extra));
}

function countBySection(exam: Question[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const question of exam) counts[question.section] = (counts[question.section] ?? 0) + 1;
  return counts;
}

const builders = [
  { name: 'createExamPermisB', build: createExamPermisB, quotas: QUOTAS_PERMIS_B, total: 50 },
  { name: 'createExamPermisAM', build: createExamPermisAM, quotas: QUOTAS_PERMIS_AM, total: 40 },
];

// Written out here, not read from the code, so a swapped quota is caught.
const WRITTEN_QUOTAS: [string, number, number][] = [
  ['signauxDeDanger', 2, 2],
  ['signauxDindication', 5, 3],
  ['signauxDinterdiction', 2, 2],
  ['signauxDObligation', 1, 2],
  ['signauxDePriorite', 1, 1],
  ['signauxDeStationnement', 1, 1],
  ['basique', 1, 1],
  ['conducteur', 4, 2],
  ['vehicule', 5, 3],
  ['visibiliteReduite', 1, 1],
  ['circulation', 2, 2],
  ['accident', 3, 3],
  ['vitesse', 2, 2],
  ['seGarer', 3, 3],
  ['partagerLaRoute', 4, 3],
  ['priorite', 5, 3],
  ['situationSpecial', 5, 3],
  ['feuxDeCirculation', 1, 1],
  ['fauteGrave', 2, 2],
];

test.each(WRITTEN_QUOTAS)(
  'category %s gets %i questions in a B exam and %i in an AM exam',
  (key, b, am) => {
    const pool = CATEGORY_KEYS.flatMap((k) => questionsOf(k, 8));
    expect(countBySection(createExamPermisB(pool))[key]).toBe(b);
    expect(countBySection(createExamPermisAM(pool))[key]).toBe(am);
  },
);

test('the written quota table names every category', () => {
  expect(WRITTEN_QUOTAS.map(([key]) => key).sort()).toEqual([...CATEGORY_KEYS].sort());
});

test('the quota tables sum to 12 + 38 and 11 + 29 road-sign and general questions', () => {
  const sum = (quotas: ExamQuotas, keys: readonly string[]) =>
    keys.reduce((total, key) => total + quotas[key as keyof ExamQuotas], 0);
  expect(sum(QUOTAS_PERMIS_B, SIGNAUX_CATEGORIES)).toBe(12);
  expect(sum(QUOTAS_PERMIS_B, CATEGORY_KEYS)).toBe(50);
  expect(sum(QUOTAS_PERMIS_AM, SIGNAUX_CATEGORIES)).toBe(11);
  expect(sum(QUOTAS_PERMIS_AM, CATEGORY_KEYS)).toBe(40);
});

describe.each(builders)('$name', ({ build, quotas, total }) => {
  test.each([
    ['more than its quota', 3],
    ['exactly its quota', 0],
  ])('a pool holding %s in every category gives the quota of each, once each', (_, extra) => {
    const pool = poolWith(quotas, extra);
    const exam = build(pool);
    expect(exam).toHaveLength(total);
    expect(countBySection(exam)).toEqual(quotas);
    expect(new Set(exam.map((question) => question.uid)).size).toBe(total);
    // The pool's own records, not copies.
    for (const question of exam) expect(pool).toContain(question);
  });

  test('a category one short of its quota gives all it has, the exam one question shorter', () => {
    const pool = poolWith(quotas, 2, { [VEHICULE]: quotas[VEHICULE] - 1 });
    const exam = build(pool);
    expect(exam).toHaveLength(total - 1);
    expect(countBySection(exam)[VEHICULE]).toBe(quotas[VEHICULE] - 1);
  });

  test('an empty category gives nothing and the other categories are drawn as usual', () => {
    const pool = poolWith(quotas, 2, { [VEHICULE]: 0 });
    const exam = build(pool);
    expect(exam).toHaveLength(total - quotas[VEHICULE]);
    expect(countBySection(exam)[VEHICULE]).toBeUndefined();
  });

  test('questions of a section outside both tables are never drawn', () => {
    const offTable = [...questionsOf('signaux', 20), ...questionsOf('quiz', 20)];
    expect(build(offTable)).toEqual([]);
    const exam = build([...offTable, ...poolWith(quotas, 1)]);
    expect(exam).toHaveLength(total);
    expect(exam.some((question) => question.section === 'quiz')).toBe(false);
  });

  test('a uid repeated in the pool still comes at most once, as its first record', () => {
    const [first, ...rest] = questionsOf(VEHICULE, quotas[VEHICULE]);
    const copy = { ...first, explanation: 'later copy' };
    const exam = build([first, copy, ...rest]);
    expect(exam.filter((question) => question.uid === first.uid)).toEqual([first]);
    expect(exam).toHaveLength(quotas[VEHICULE]);
  });

  test('the order mixes the categories, and two calls draw differently', () => {
    const pool = poolWith(quotas, 10);
    const first = build(pool).map((question) => question.uid);
    const second = build(pool).map((question) => question.uid);
    expect(second).not.toEqual(first);
    // Road signs are drawn first; shuffled, the first dozen are not all road signs.
    const leading = first.slice(0, 11);
    expect(leading.every((uid) => uid.startsWith('signaux'))).toBe(false);
  });
});

test.each([
  ['AM', 40],
  ['B', 50],
  ['A', 50],
  ['A1', 50],
  ['A2', 50],
  ['C', 50],
  ['D', 50],
  ['G', 50],
])('category %s gets %i questions', (licenseType, length) => {
  const pool = poolWith(QUOTAS_PERMIS_B, 3);
  expect(examBuilderFor(licenseType)(pool)).toHaveLength(length);
});
