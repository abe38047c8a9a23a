// The shell composes the features, so the check that their tables' keys have texts lives here.
import { faqList } from '@account/faqList';
import { data as settingsRows } from '@account/settingsData';
import { ONBOARDING_SLIDE_KEYS } from './onboarding/slides';
import { filters } from '@practice/overview/ExerciseFilter';
import { CATEGORY_KEYS } from '@foundation/constants';
import { translations, type Translations } from '@foundation/i18n';
import { ERROR_CODES } from '@server/errors';

// Server error codes that have their own text (the "INCORRECT_FIELD" code carries the server's texts).
const SERVER_ERROR_CODES = ERROR_CODES.filter((code) => code !== 'INCORRECT_FIELD');

const SNACK_TEXT_KEYS = [
  'thankYouForReview',
  'reviewLater',
  'categoryCompleted',
  'progressSynced',
  'emailSentSuccess',
  'emailNotSent',
  'sessionExpired',
  'connected',
  'disconnected',
  'accountCreated',
  'accountDeleted',
  'emailCopied',
  'textCopied',
];

const RULE_KEYS = Array.from({ length: 50 }, (_, i) => `rule${i + 1}`);

// Every table whose entries are looked up by computed key: one line per table.
const COMPUTED_KEY_TABLES: [string, keyof Translations, readonly string[]][] = [
  ['category keys', 'common', CATEGORY_KEYS],
  ['serious-fault rules', 'listFauteGraves', RULE_KEYS],
  ['server error codes', 'errors', SERVER_ERROR_CODES],
  ['snack-bar texts', 'snackBar', SNACK_TEXT_KEYS],
  ['exercise filters', 'exerciseFilter', filters.map((option) => option.label)],
  ['onboarding slides', 'onboarding', ONBOARDING_SLIDE_KEYS],
  [
    'settings rows',
    'screenSettings',
    settingsRows({ stepsDone: [] }).flatMap((s) => s.data.map((r) => r.title)),
  ],
  ['FAQ', 'faq', faqList().flatMap((entry) => [entry.category, entry.title, entry.details])],
];

const cases = Object.entries(translations).flatMap(([code, tree]) =>
  COMPUTED_KEY_TABLES.map(([table, group, keys]) => ({ code, table, group, keys, tree })),
);

describe('computed keys', () => {
  test.each(cases)(
    '$code: every key of the $table has a text in $group',
    ({ tree, group, keys }) => {
      const texts = tree[group] as Record<string, string>;
      const missing = keys.filter(
        (key) => !Object.prototype.hasOwnProperty.call(texts, key) || !texts[key],
      );
      expect(missing).toEqual([]);
    },
  );
});
