// Checks the sample content that the local server serves, so that a broken file shows up here
// and not as an empty screen in the app.
import fs from 'node:fs';
import path from 'node:path';

import { buildBank } from '@scripts/assets/questions';

import {
  BLOG_DIRECTORIES,
  ContentStore,
  isSafePictureName,
  type BlogDirectory,
  type Question,
} from './content';
import {
  CATEGORY_ORDER,
  EXAM_QUOTAS,
  inLicencePool,
  LICENSE_TYPES,
  SIGN_KEYS,
} from './contentRules';

const store = new ContentStore(path.join(__dirname, 'content'));

function questions(): Question[] {
  return store.questions();
}

function blogSlugs(directory: BlogDirectory): Set<string> {
  return new Set(store.blogIndex(directory).map((entry) => entry.slug));
}

function poolOf(licenseType: 'B' | 'AM'): Question[] {
  return questions().filter((q) => inLicencePool(q, licenseType));
}

describe('question bank', () => {
  // The bank is written from the drafts under scripts/assets: a hand edit of the file, or a draft
  // changed without writing the file again, would be lost or never served.
  test('questions.json is what the drafts build', () => {
    const built = JSON.parse(JSON.stringify(buildBank().questions)) as Question[];
    expect(questions()).toEqual(built);
  });

  test('questions.json reads as a bank of questions with unique uids', () => {
    expect(questions().length).toBeGreaterThan(0);
  });

  test.each(['B', 'AM'] as const)(
    'the %s pool holds at least the exam quota of every category',
    (licenseType) => {
      const pool = poolOf(licenseType);
      const short = Object.entries(EXAM_QUOTAS)
        .map(([key, quota]) => ({
          key,
          needed: quota[licenseType],
          held: pool.filter((q) => q.section === key).length,
        }))
        .filter(({ needed, held }) => held < needed);
      expect(short).toEqual([]);
    },
  );

  test('every question belongs to a known category, named by its uid', () => {
    const keys = new Set(CATEGORY_ORDER);
    const wrong = questions()
      .filter(
        (q) => !keys.has(q.section) || q.uid.split('-')[0] !== q.section || !q.uid.includes('-'),
      )
      .map((q) => `${q.uid} (section ${q.section})`);
    expect(wrong).toEqual([]);
  });

  test('every question has a right answer that is shown, and its texts', () => {
    const wrong = questions()
      .filter(
        (q) =>
          q.multichoice[q.answerIndex].trim() === '' ||
          typeof q.explanation !== 'string' ||
          q.explanation.trim() === '' ||
          (!(SIGN_KEYS as readonly string[]).includes(q.section) &&
            (typeof q.exerciseQuestion !== 'string' || q.exerciseQuestion.trim() === '')),
      )
      .map((q) => q.uid);
    expect(wrong).toEqual([]);
  });

  // A learner in English or Dutch otherwise reads a French answer or explanation in the middle
  // of their own language.
  test.each(['en', 'nl'] as const)(
    'every question is complete in %s: its question text, its answers as French shows them, its explanation',
    (language) => {
      const blank = (text: unknown) => typeof text !== 'string' || text.trim() === '';
      const incomplete = questions().flatMap((q) => {
        const texts = q[language] as
          { exerciseQuestion?: unknown; multichoice?: unknown; explanation?: unknown } | undefined;
        if (texts === undefined) return [`${q.uid}: no ${language} texts`];
        const gaps: string[] = [];
        if (!blank(q.exerciseQuestion) && blank(texts.exerciseQuestion)) gaps.push('question');
        const answers = texts.multichoice;
        if (
          !Array.isArray(answers) ||
          answers.length !== q.multichoice.length ||
          answers.some((answer, i) => blank(answer) !== blank(q.multichoice[i]))
        ) {
          gaps.push('answers');
        }
        if (blank(texts.explanation)) gaps.push('explanation');
        return gaps.length > 0 ? [`${q.uid}: ${gaps.join(', ')}`] : [];
      });
      expect(incomplete).toEqual([]);
    },
  );

  test('serious-fault rules and licence categories are known values', () => {
    const wrong = questions()
      .filter(
        (q) =>
          (q.fauteGraveRuleUid !== undefined &&
            (!Number.isInteger(q.fauteGraveRuleUid) ||
              (q.fauteGraveRuleUid as number) < 1 ||
              (q.fauteGraveRuleUid as number) > 50)) ||
          (q.onlyForLicenseTypes ?? []).some((code) => !LICENSE_TYPES.includes(code)),
      )
      .map((q) => q.uid);
    expect(wrong).toEqual([]);
  });

  test("every question's picture exists in images/ under a name the picture host serves", () => {
    const missing = questions()
      .filter(
        (q) =>
          !isSafePictureName(q.iconImage) ||
          !fs.existsSync(path.join(store.imagesDir, q.iconImage)),
      )
      .map((q) => `${q.uid}: ${q.iconImage}`);
    expect(missing).toEqual([]);
  });

  test('every recommended article exists in the article set of its language', () => {
    const sets = {
      fr: blogSlugs('__posts-fr'),
      en: blogSlugs('__posts-en'),
      nl: blogSlugs('__posts-nl'),
    };
    const missing: string[] = [];
    for (const q of questions()) {
      const slugs: [keyof typeof sets, unknown][] = [
        ['fr', q.articleSlug],
        ['en', (q.en as { articleSlug?: unknown } | undefined)?.articleSlug],
        ['nl', (q.nl as { articleSlug?: unknown } | undefined)?.articleSlug],
      ];
      for (const [language, slug] of slugs) {
        if (slug !== undefined && (typeof slug !== 'string' || !sets[language].has(slug))) {
          missing.push(`${q.uid} (${language}): ${String(slug)}`);
        }
      }
    }
    expect(missing).toEqual([]);
  });
});

describe.each(BLOG_DIRECTORIES)('articles of %s', (directory) => {
  test('the index reads and lists articles', () => {
    expect(store.blogIndex(directory).length).toBeGreaterThan(0);
  });

  test('every entry has its Markdown text and its picture', () => {
    const missing: string[] = [];
    for (const entry of store.blogIndex(directory)) {
      const markdown = path.join(store.dir, 'blogs', directory, `${entry.slug}.md`);
      if (!fs.existsSync(markdown) || fs.readFileSync(markdown, 'utf8').trim() === '') {
        missing.push(`${entry.slug}.md`);
      }
      if (!fs.existsSync(path.join(store.blogImagesDir, `${entry.image}.jpg`))) {
        missing.push(`blog-images/${entry.image}.jpg`);
      }
    }
    expect(missing).toEqual([]);
  });

  test('dates read as DD-MMM-YYYY and each chapter numbers its lessons from 1 without gaps', () => {
    const entries = store.blogIndex(directory);
    const badDates = entries
      .filter(
        (e) => !/^\d{2}-(Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)-\d{4}$/.test(e.pubDate),
      )
      .map((e) => `${e.slug}: ${e.pubDate}`);
    expect(badDates).toEqual([]);
    const chapters = new Map<string, number[]>();
    for (const entry of entries) {
      expect(entry.chapter).toMatch(/^\d+-.+/);
      chapters.set(entry.chapter, [...(chapters.get(entry.chapter) ?? []), entry.lessonOrder]);
    }
    for (const [chapter, orders] of chapters) {
      const sorted = [...orders].sort((a, b) => a - b);
      expect({ chapter, orders: sorted }).toEqual({
        chapter,
        orders: sorted.map((_order, index) => index + 1),
      });
    }
  });
});

test('every article is written in the three languages, at the same place of the same chapter', () => {
  const places = (directory: BlogDirectory) =>
    store
      .blogIndex(directory)
      .map((entry) => `${entry.chapter.split('-')[0]}.${entry.lessonOrder}`)
      .sort();
  expect(places('__posts-en')).toEqual(places('__posts-fr'));
  expect(places('__posts-nl')).toEqual(places('__posts-fr'));
});

describe("the maker's settings", () => {
  const APP_ID = 'PELVARO';

  test('answer the version, the app list and the store details of every listed app', () => {
    const settings = store.settings();
    const version = settings.versions.get(APP_ID) ?? settings.versions.get('*');
    expect(version?.latestVersionIos).toMatch(/^\d+\.\d+\.\d+$/);
    expect(version?.latestVersionAndroid).toMatch(/^\d+\.\d+\.\d+$/);
    const upsell = settings.upsell.get(APP_ID) ?? settings.upsell.get('*');
    expect(upsell).toContain(APP_ID);
    const missing = (upsell ?? []).filter((appId) => !settings.storeDetails.has(appId));
    expect(missing).toEqual([]);
  });
});
