import { LICENSE_TYPES } from '@foundation/constants';
import { darkColors, lightColors, type ThemeColors } from '@foundation/theme/palettes';
import type { RootState } from './rootReducer';
import { isRecord } from '@foundation/isRecord';
import { dedupe } from './listOps';

// Restored state is outside input: every saved field must have the shape of its default,
// otherwise the default stands. A bad entry must never stop the start, and one bad element
// must not cost the learner the rest of a list.

export const PERSISTED_SLICES = ['questions', 'theme', 'results', 'settings'] as const;
type PersistedSlice = (typeof PERSISTED_SLICES)[number];

const REFUSED = Symbol('refused');
/** The value to restore, or REFUSED to keep the default. */
type Reader = (value: unknown) => unknown;

const whole =
  (check: (v: unknown) => boolean): Reader =>
  (v) =>
    check(v) ? v : REFUSED;

/**
 * The good elements of a saved list, in order. A list in which nothing at all is good was not
 * written by this app: the default stands then. The saved list itself is kept when every element
 * is good, so nothing is copied on an ordinary start.
 */
const listOf =
  (read: (element: unknown) => unknown, options: { distinct?: boolean } = {}): Reader =>
  (v) => {
    if (!Array.isArray(v)) return REFUSED;
    const kept: unknown[] = [];
    let changed = false;
    for (const element of v) {
      const value = read(element);
      if (value === REFUSED) changed = true;
      else {
        if (value !== element) changed = true;
        kept.push(value);
      }
    }
    if (v.length > 0 && kept.length === 0) return REFUSED;
    const list = options.distinct ? dedupe(kept) : kept;
    return changed || list.length !== v.length ? list : v;
  };

const isBool = (v: unknown) => typeof v === 'boolean';
const isTime = (v: unknown) => typeof v === 'number' && Number.isFinite(v);
const isFilledText = (v: unknown): v is string => typeof v === 'string' && v !== '';
const text = (v: unknown) => (typeof v === 'string' ? v : REFUSED);
const isTextRecordOrNone = (v: unknown) =>
  v === null || (isRecord(v) && Object.values(v).every((e) => typeof e === 'string'));
const question = (q: unknown) =>
  isRecord(q) && typeof q.uid === 'string' && Array.isArray(q.multichoice) ? q : REFUSED;

/** An answer waiting for the server: only the fields the app reads, each of its own type. */
const pendingAnswer = (a: unknown) => {
  if (!isRecord(a) || !isFilledText(a.uid) || !isBool(a.successful) || !isFilledText(a.userId))
    return REFUSED;
  const kept = { uid: a.uid, successful: a.successful, userId: a.userId };
  const marked = isFilledText(a.id) ? { ...kept, id: a.id } : kept;
  return a.sent === true ? { ...marked, sent: true } : marked;
};

const isColorRecord = (v: unknown, model: object): boolean =>
  isRecord(v) &&
  Object.entries(model).every(([k, m]) =>
    isRecord(m) ? isColorRecord(v[k], m) : typeof v[k] === 'string',
  );

// The colours by which the two palettes differ tell which one a saved record is.
const TELLING = (Object.keys(lightColors) as (keyof ThemeColors)[]).filter(
  (key) => typeof lightColors[key] === 'string' && lightColors[key] !== darkColors[key],
);
const shared = (v: Record<string, unknown>, palette: ThemeColors) =>
  TELLING.filter((key) => v[key] === palette[key]).length;

/**
 * The saved colour record when it is whole and is the palette night mode names (one saved by an
 * older version with a colour or two changed included); otherwise today's palette of the mode.
 */
function restoredColors(saved: unknown, night: boolean) {
  const named = night ? darkColors : lightColors;
  if (!isRecord(saved) || !isColorRecord(saved, lightColors)) return named;
  const dark = shared(saved, darkColors);
  const light = shared(saved, lightColors);
  return (night ? dark > light : light > dark) ? saved : named;
}

const textList = listOf(text);

const readers: Record<PersistedSlice, Record<string, Reader>> = {
  questions: {
    questions: listOf(question),
    filteredQuestions: listOf(question),
    isLoading: whole(isBool),
    error: whole(isTextRecordOrNone),
  },
  // The palette follows night mode: see restoredColors.
  theme: { isNightMode: whole(isBool), isAutomaticMode: whole(isBool) },
  results: {
    questionsCorrect: textList,
    questionsFailed: textList,
    flashcardCorrect: textList,
    flashcardFailed: textList,
    chapterRead: textList,
    pendingAnswers: listOf(pendingAnswer),
  },
  settings: {
    hasInternet: whole(isBool),
    stepsDone: listOf(text, { distinct: true }),
    firstLaunch: whole(isTime),
    postponeRate: whole(isTime),
    tooltips: textList,
    licenseType: whole(
      (v) => typeof v === 'string' && (LICENSE_TYPES as readonly string[]).includes(v),
    ),
  },
};

/**
 * Two-level merge of the saved slices over the current state: each valid saved field
 * replaces its default whole; missing or wrong-shaped fields keep the default.
 */
export function mergeRestoredState(inbound: unknown, current: RootState): RootState {
  if (!isRecord(inbound)) return current;
  const next: Record<string, unknown> = { ...current };
  for (const slice of PERSISTED_SLICES) {
    const saved = inbound[slice];
    if (!isRecord(saved)) continue;
    const merged: Record<string, unknown> = { ...(current[slice] as unknown as object) };
    for (const [field, read] of Object.entries(readers[slice])) {
      if (!(field in saved)) continue;
      const value = read(saved[field]);
      if (value !== REFUSED) merged[field] = value;
    }
    if (slice === 'theme')
      merged.colors = restoredColors(saved.colors, merged.isNightMode === true);
    next[slice] = merged;
  }
  return next as unknown as RootState;
}
