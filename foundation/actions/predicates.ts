// State tests shared by every subsystem.
import type { SettingsState } from '@foundation/store/settingsReducer';
import type { User } from '@foundation/types';

function isPlainRecord(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * True for nothing (undefined, null), a list or record without entries, anything of length 0
 * and a text that is blank once trimmed. Numbers (0 too) and booleans are never empty.
 */
export function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'string') return value.trim().length === 0;
  if (typeof value !== 'object') return false;
  if (Array.isArray(value)) return value.length === 0;
  if (value instanceof Map || value instanceof Set) return value.size === 0;
  const { length } = value as { length?: unknown };
  if (typeof length === 'number') return length === 0;
  return isPlainRecord(value) && Object.keys(value).length === 0;
}

/** Someone is logged in: the auth slice's user holds a record. */
export function isAuthenticated(user: User | null | undefined): user is User {
  return !isEmpty(user);
}

/** Whether stepsDone holds exactly this flag (removal, unlike this, goes by part of a text). */
export function doSettingsHave(
  settings: Pick<SettingsState, 'stepsDone'> | null | undefined,
  flag: string,
): boolean {
  if (!settings || isEmpty(settings)) return false;
  return Array.isArray(settings.stepsDone) && settings.stepsDone.includes(flag);
}
