import { LICENSE_TYPES } from '../constants';
import type { RootState } from './rootReducer';
import { isRecord } from '../isRecord';

// Restored state is outside input: every saved field must have the shape of its default,
// otherwise the default stands. A bad entry must never stop the start.

export const PERSISTED_SLICES = ['questions', 'theme', 'results', 'settings'] as const;
type PersistedSlice = (typeof PERSISTED_SLICES)[number];

type Check = (value: unknown) => boolean;

const isBool: Check = (v) => typeof v === 'boolean';
const isTime: Check = (v) => typeof v === 'number' && Number.isFinite(v);
const isTextList: Check = (v) => Array.isArray(v) && v.every((e) => typeof e === 'string');
const isTextRecordOrNone: Check = (v) =>
  v === null || (isRecord(v) && Object.values(v).every((e) => typeof e === 'string'));
const isQuestionList: Check = (v) =>
  Array.isArray(v) &&
  v.every((q) => isRecord(q) && typeof q.uid === 'string' && Array.isArray(q.multichoice));
const isColorRecord = (v: unknown, model: Record<string, unknown>): boolean =>
  isRecord(v) &&
  Object.entries(model).every(([k, m]) =>
    isRecord(m) ? isColorRecord(v[k], m) : typeof v[k] === 'string',
  );

const checks: Record<PersistedSlice, Record<string, Check | 'colors'>> = {
  questions: {
    questions: isQuestionList,
    filteredQuestions: isQuestionList,
    isLoading: isBool,
    error: isTextRecordOrNone,
  },
  theme: { colors: 'colors', isNightMode: isBool, isAutomaticMode: isBool },
  results: {
    questionsCorrect: isTextList,
    questionsFailed: isTextList,
    flashcardCorrect: isTextList,
    flashcardFailed: isTextList,
    chapterRead: isTextList,
  },
  settings: {
    hasInternet: isBool,
    stepsDone: isTextList,
    firstLaunch: isTime,
    postponeRate: isTime,
    tooltips: isTextList,
    licenseType: (v) => typeof v === 'string' && (LICENSE_TYPES as readonly string[]).includes(v),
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
    const base = current[slice] as unknown as Record<string, unknown>;
    const merged: Record<string, unknown> = { ...base };
    for (const [field, check] of Object.entries(checks[slice])) {
      if (!(field in saved)) continue;
      const value = saved[field];
      const ok =
        check === 'colors'
          ? isColorRecord(value, base.colors as Record<string, unknown>)
          : check(value);
      if (ok) merged[field] = value;
    }
    next[slice] = merged;
  }
  return next as unknown as RootState;
}
