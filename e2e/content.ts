import fs from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import type { Blog, Question } from '@foundation/types';
import { inLicencePool } from '@server/contentRules';

const CONTENT = path.resolve(__dirname, '..', 'server', 'content');

export const bank: Question[] = JSON.parse(
  fs.readFileSync(path.join(CONTENT, 'questions.json'), 'utf8'),
).questions;

export function frenchBlogs(): Omit<Blog, '_id'>[] {
  return JSON.parse(
    fs.readFileSync(path.join(CONTENT, 'blogs', '__posts-fr', 'index.json'), 'utf8'),
  );
}

/** The practice pool of one category for a licence, in bank order. */
export function pool(category: string, licence = 'B'): Question[] {
  return bank.filter((q) => q.section === category && inLicencePool(q, licence));
}

export const LETTERS = ['A', 'B', 'C', 'D'];

/** A saved entry as the app writes it, each slice as its own JSON text, put in place before the
 * app first reads its saved state (first visit only). */
export async function seedSavedEntry(page: Page, slices: Record<string, unknown>): Promise<void> {
  await page.addInitScript((saved) => {
    if (localStorage.getItem('persist:root')) return;
    const entry: Record<string, string> = {
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    };
    // Plain loops only: the script runs in the page, without the test's compiled helpers.
    Object.keys(saved).forEach((name) => {
      entry[name] = JSON.stringify(saved[name]);
    });
    localStorage.setItem('persist:root', JSON.stringify(entry));
  }, slices);
}

/** Onboarding done, with these settings, before the app first reads its saved state (first
 * visit only). */
export function seedSettings(page: Page, settings: Record<string, unknown>): Promise<void> {
  return seedSavedEntry(page, {
    settings: { stepsDone: ['SETTINGS_FX_SOUND', 'SETTINGS_DID_ONBOARDING'], ...settings },
  });
}

/** Marks onboarding as done before the app reads its saved state (first visit only). */
export function skipOnboarding(page: Page): Promise<void> {
  return seedSettings(page, {});
}

/** Background colours (rgb) drawn inside an element, itself included. */
export async function backgroundsIn(target: Locator): Promise<string[]> {
  return target.evaluate((root) =>
    [root, ...Array.from(root.querySelectorAll('*'))].map(
      (el) => getComputedStyle(el).backgroundColor,
    ),
  );
}

/** One slice of the state saved on the device ("persist:root"), empty when none is saved. */
export async function savedSlice<T extends object = Record<string, unknown>>(
  page: Page,
  slice: string,
): Promise<T> {
  return page.evaluate(
    (key) => JSON.parse(JSON.parse(localStorage.getItem('persist:root') ?? '{}')[key] ?? '{}'),
    slice,
  );
}

export const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A control's name that starts with this text; what follows a comma says more (state, teaser). */
export function namedStarting(text: string): RegExp {
  // Playwright matches a pattern against the name with every run of blanks (no-break ones too)
  // made one ordinary space.
  return new RegExp(`^${escapeRegExp(text.replace(/\s+/g, ' '))}(, |$)`);
}
