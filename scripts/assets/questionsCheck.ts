/// <reference types="node" />
// Checks server/content/questions.json against the question record's rules, its pictures,
// the article lists and the exam quotas, and prints the pool of every category.
// Run: npx tsx scripts/assets/questionsCheck.ts   (exit code 1 when a check fails)
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import fr from '@foundation/i18n/fr';
import {
  CATEGORY_ORDER,
  EXAM_QUOTAS,
  inLicencePool,
  LICENSE_TYPES,
  SIGN_KEYS,
} from '@server/contentRules';
import { isSignCode } from './signs';

const CONTENT = resolve(__dirname, '../../server/content');

const MIN_PER_CATEGORY = 8;
const TOP_FIELDS = new Set([
  'uid',
  'section',
  'exerciseQuestion',
  'multichoice',
  'answerIndex',
  'explanation',
  'articleSlug',
  'en',
  'nl',
  'iconImage',
  'typeSignaux',
  'isCritical',
  'fauteGraveRuleUid',
  'onlyForLicenseTypes',
]);
const SUB_FIELDS = new Set(['exerciseQuestion', 'multichoice', 'explanation', 'articleSlug']);
const PICTURE_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]{0,127}$/;

type Rec = Record<string, unknown>;

const problems: string[] = [];
const fail = (uid: string, message: string): void => {
  problems.push(`${uid}: ${message}`);
};

const isText = (v: unknown): v is string => typeof v === 'string';
const isBlank = (v: unknown) => !isText(v) || v.trim() === '';
const isTextList = (v: unknown): v is string[] => Array.isArray(v) && v.every(isText);

function articleSlugs(lang: string): Set<string> | undefined {
  const file = join(CONTENT, 'blogs', `__posts-${lang}`, 'index.json');
  if (!existsSync(file)) return undefined;
  const list = JSON.parse(readFileSync(file, 'utf8')) as { slug: string }[];
  return new Set(list.map((entry) => entry.slug));
}

const slugs: Record<string, Set<string> | undefined> = {
  fr: articleSlugs('fr'),
  en: articleSlugs('en'),
  nl: articleSlugs('nl'),
};
const rules = fr.listFauteGraves as Record<string, string>;

function checkSlug(uid: string, lang: string, slug: unknown): void {
  if (slug === undefined) return;
  if (isBlank(slug)) return fail(uid, `${lang} articleSlug is blank`);
  const known = slugs[lang];
  if (known && !known.has(slug as string))
    fail(uid, `${lang} articleSlug "${slug}" is not in __posts-${lang}`);
}

function checkAnswers(
  uid: string,
  where: string,
  list: unknown,
  answerIndex: number,
  reference?: string[],
): void {
  if (!isTextList(list)) return fail(uid, `${where} multichoice is not a list of texts`);
  if (list.length < 2 || list.length > 3)
    fail(uid, `${where} multichoice has ${list.length} answers`);
  if (isBlank(list[answerIndex]))
    fail(uid, `${where} answerIndex ${answerIndex} points at an empty answer`);
  if (list.filter((a) => a.trim() !== '').length < 2)
    fail(uid, `${where} has fewer than two shown answers`);
  if (reference) {
    if (list.length !== reference.length)
      fail(uid, `${where} multichoice length differs from French`);
    list.forEach((a, i) => {
      if ((a === '') !== (reference[i] === ''))
        fail(uid, `${where} hides a different answer than French`);
    });
  }
}

const raw = JSON.parse(readFileSync(join(CONTENT, 'questions.json'), 'utf8')) as {
  questions?: unknown;
};
if (!Array.isArray(raw.questions)) throw new Error('questions.json: no "questions" list');
const questions = raw.questions as Rec[];
const seen = new Set<string>();
const stats = { emptyAnswer: 0, critical: 0, withSlug: 0 };

for (const q of questions) {
  const uid = isText(q.uid) ? q.uid : '(no uid)';
  for (const key of Object.keys(q)) if (!TOP_FIELDS.has(key)) fail(uid, `unknown field ${key}`);
  if (isBlank(q.uid)) fail(uid, 'uid missing');
  if (seen.has(uid)) fail(uid, 'uid appears twice');
  seen.add(uid);
  const section = q.section as string;
  if (!CATEGORY_ORDER.includes(section)) fail(uid, `section "${section}" is no category key`);
  if (
    uid.split('-')[0] !== section ||
    !uid.startsWith(`${section}-`) ||
    uid.length <= section.length + 1
  ) {
    fail(uid, 'uid is not "<section>-<rest>"');
  }
  const answerIndex = q.answerIndex as number;
  if (!Number.isInteger(answerIndex) || answerIndex < 0)
    fail(uid, 'answerIndex is not a whole number from 0');
  checkAnswers(uid, 'fr', q.multichoice, answerIndex);
  const french = isTextList(q.multichoice) ? q.multichoice : [];
  if (french.includes('')) stats.emptyAnswer++;
  if (isBlank(q.explanation)) fail(uid, 'explanation missing');
  if (q.articleSlug !== undefined) stats.withSlug++;
  checkSlug(uid, 'fr', q.articleSlug);

  const sign = (SIGN_KEYS as readonly string[]).includes(section);
  if (sign) {
    if (q.typeSignaux !== true) fail(uid, 'road-sign question without typeSignaux');
    if (q.exerciseQuestion !== undefined) fail(uid, 'road-sign question with a question text');
  } else if (isBlank(q.exerciseQuestion)) {
    fail(uid, 'general question without a question text');
  }
  if (q.typeSignaux !== undefined && q.typeSignaux !== true) fail(uid, 'typeSignaux is not true');

  for (const lang of ['en', 'nl']) {
    // A missing text would show the learner the French one in the middle of another language.
    const sub = q[lang] as Rec | undefined;
    if (sub === undefined) {
      fail(uid, `no ${lang} version`);
      continue;
    }
    for (const key of Object.keys(sub))
      if (!SUB_FIELDS.has(key)) fail(uid, `${lang} has unknown field ${key}`);
    if (sub.multichoice === undefined) fail(uid, `${lang} answers missing`);
    else checkAnswers(uid, lang, sub.multichoice, answerIndex, french);
    if (isBlank(sub.explanation)) fail(uid, `${lang} explanation missing`);
    if ((sub.exerciseQuestion !== undefined) !== (q.exerciseQuestion !== undefined)) {
      fail(uid, `${lang} question text present only on one side`);
    } else if (sub.exerciseQuestion !== undefined && isBlank(sub.exerciseQuestion)) {
      fail(uid, `${lang} question text is blank`);
    }
    checkSlug(uid, lang, sub.articleSlug);
  }

  const image = q.iconImage;
  if (!isText(image) || !PICTURE_NAME.test(image))
    fail(uid, `iconImage "${image}" is not a plain file name`);
  else if (!existsSync(join(CONTENT, 'images', image))) fail(uid, `picture ${image} is missing`);
  else if (q.typeSignaux === true && !isSignCode(image.split('.')[0]))
    fail(uid, `sign code of ${image} is unknown`);

  if (q.isCritical !== undefined || q.fauteGraveRuleUid !== undefined) {
    stats.critical++;
    const rule = q.fauteGraveRuleUid as number;
    if (q.isCritical !== true) fail(uid, 'fauteGraveRuleUid without isCritical');
    if (!Number.isInteger(rule) || rule < 1 || rule > 50)
      fail(uid, `fauteGraveRuleUid ${rule} is not 1 to 50`);
    else if (!rules[`rule${rule}`]) fail(uid, `rule${rule} has no French text`);
  }
  if (section === 'fauteGrave' && q.isCritical !== true)
    fail(uid, 'serious-fault question is not critical');
  if (q.onlyForLicenseTypes !== undefined) {
    const list = q.onlyForLicenseTypes;
    if (!isTextList(list) || list.length === 0 || !list.every((c) => LICENSE_TYPES.includes(c))) {
      fail(uid, 'onlyForLicenseTypes is not a list of licence codes');
    }
  }
}

const rows: string[] = [];
let totalB = 0;
let totalAM = 0;
for (const key of CATEGORY_ORDER) {
  const all = questions.filter((q) => q.section === key);
  const poolB = all.filter((q) => inLicencePool(q, 'B')).length;
  const poolAM = all.filter((q) => inLicencePool(q, 'AM')).length;
  const { B: quotaB, AM: quotaAM } = EXAM_QUOTAS[key];
  totalB += Math.min(poolB, quotaB);
  totalAM += Math.min(poolAM, quotaAM);
  if (all.length < MIN_PER_CATEGORY) problems.push(`${key}: only ${all.length} questions`);
  if (poolB < quotaB) problems.push(`${key}: B pool ${poolB} below quota ${quotaB}`);
  if (poolAM < quotaAM) problems.push(`${key}: AM pool ${poolAM} below quota ${quotaAM}`);
  rows.push(
    `${key.padEnd(24)}${String(all.length).padStart(6)}${String(poolB).padStart(8)}${String(quotaB).padStart(8)}` +
      `${String(poolAM).padStart(8)}${String(quotaAM).padStart(8)}`,
  );
}

console.log(
  `${'category'.padEnd(24)}${'all'.padStart(6)}${'pool B'.padStart(8)}${'quota'.padStart(8)}${'pool AM'.padStart(8)}${'quota'.padStart(8)}`,
);
console.log(rows.join('\n'));
console.log(
  `\n${questions.length} questions; B exam draws ${totalB} of 50, AM exam ${totalAM} of 40; ` +
    `${stats.critical} critical; ${stats.emptyAnswer} with a hidden answer; ${stats.withSlug} with an article.`,
);
for (const lang of ['fr', 'en', 'nl'])
  if (!slugs[lang]) console.log(`note: no __posts-${lang}/index.json, ${lang} slugs unchecked`);
if (problems.length > 0) {
  console.error(`\n${problems.length} problem(s):\n${problems.join('\n')}`);
  process.exitCode = 1;
} else {
  console.log('all checks passed');
}
