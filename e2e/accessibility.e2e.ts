import { AxeBuilder } from '@axe-core/playwright';
import type { Result } from 'axe-core';
import type { Page } from 'playwright-core';

import fr from '@foundation/i18n/fr';
import { escapeRegExp, LETTERS, pool, seedSettings, skipOnboarding } from './content';
import { openPage, startSession } from './harness';

const session = startSession();

const CATEGORY = 'signauxDeStationnement';
const questions = pool(CATEGORY);
const START = fr.screenExam.examStartCta;
const ALL_TOOLTIPS_SEEN = ['TOOLTIP_4', 'TOOLTIP_5', 'TOOLTIP_6'];

// Colours the app's look fixes, which stay as they are: white and the grey of the tab labels on
// the yellow brand colour, white on the explainer's blue and on the reading heading's green, the
// red end button on the brand colour, the category counts' faint grey (in both palettes).
const FIXED_PAIRS = [
  ['#ffffff', '#ffda00'],
  ['#ffffff', '#e9c46a'],
  ['#8f8f8f', '#ffda00'],
  ['#8f8f8f', '#e9c46a'],
  ['#ffffff', '#37b0fe'],
  ['#ffffff', '#38a9f7'],
  ['#ffffff', '#2a9d8f'],
  ['#ff0000', '#ffda00'],
  ['#ff0000', '#e9c46a'],
  ['#777777', '#ffffff'],
];

/** A contrast finding on one of the pairs the palette fixes. */
function isFixedPair(node: Result['nodes'][number]): boolean {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    { fgColor?: string; bgColor?: string } | undefined;
  if (!data?.fgColor || !data.bgColor) return false;
  const pair = [data.fgColor.toLowerCase(), data.bgColor.toLowerCase()];
  return FIXED_PAIRS.some(([fg, bg]) => pair[0] === fg && pair[1] === bg);
}

function contrastOf(node: Result['nodes'][number]): string {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
  return data?.fgColor ? ` (${data.fgColor} on ${data.bgColor}: ${data.contrastRatio})` : '';
}

/** What a violation amounts to, one line per rule with where it fired. */
function describe_(violations: Result[]): string[] {
  return violations.map(
    (v) =>
      `${v.impact} ${v.id} x${v.nodes.length}: ${v.nodes
        .slice(0, 8)
        .map((n) => `${n.target.join(' ').slice(-60)}${contrastOf(n)}`)
        .join(' | ')}`,
  );
}

/** The serious and critical violations on the page, less the palette's fixed pairs. */
async function seriousViolations(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).analyze();
  const serious = results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) =>
      v.id === 'color-contrast' ? { ...v, nodes: v.nodes.filter((n) => !isFixedPair(n)) } : v,
    )
    .filter((v) => v.nodes.length > 0);
  return describe_(serious);
}

/** Lets entrances and fades finish, so colours are read at rest. */
const settle = (page: Page) => page.waitForTimeout(2500);

async function openHome(page: Page) {
  await page.getByRole('button', { name: fr.common[CATEGORY] }).waitFor({ timeout: 20000 });
}

async function openSheet(page: Page) {
  await openHome(page);
  await page.getByRole('button', { name: fr.common[CATEGORY] }).click();
  await page.getByTestId(`overview-row-${questions[0]!.uid}`).click();
  const right = questions[0]!.answerIndex;
  await page.getByRole('button', { name: new RegExp(`^${LETTERS[right]}\\. `) }).click();
  await page.getByRole('button', { name: fr.common.nextQuestion }).waitFor();
}

async function openExamStart(page: Page) {
  await page.getByRole('tab', { name: /Examen/ }).click({ timeout: 20000 });
  await page.getByRole('button', { name: START }).waitFor();
}

async function openExam(page: Page) {
  await openExamStart(page);
  await page.getByRole('button', { name: START }).click();
  await page.getByText(/^Question 1 sur \d+$/).waitFor({ timeout: 10000 });
}

async function openStudyHome(page: Page) {
  await page.getByRole('tab', { name: /Théorie/ }).click({ timeout: 20000 });
  await page.getByRole('button', { name: fr.screenTheory.fauteGraveCardTitle1 }).waitFor();
}

async function openSettings(page: Page) {
  await openHome(page);
  await page.getByRole('button', { name: fr.common.settings }).click();
  await page
    .getByRole('button', { name: fr.screenSettings.loggingOut })
    .or(page.getByRole('button', { name: fr.screenSettings.seConnecter }).last())
    .first()
    .waitFor();
}

const SCREENS: [string, (page: Page) => Promise<void>][] = [
  ['the practice home', openHome],
  ['a question with its solution sheet', openSheet],
  ['the exam start', openExamStart],
  ['a running exam', openExam],
  ['the study home', openStudyHome],
  ['the settings', openSettings],
];

describe.each(['light', 'dark'] as const)('axe-core in the %s theme', (scheme) => {
  test.each(SCREENS)('%s has no serious or critical violation', async (_name, open) => {
    const { page, context } = await openPage(session.browser);
    await page.emulateMedia({ colorScheme: scheme });
    await skipOnboarding(page);
    await page.goto(session.served.url);
    await open(page);
    await settle(page);
    expect(await seriousViolations(page)).toEqual([]);
    await context.close();
  });
});

/** Focusable elements a learner cannot see: inside a hidden container or beside the page. */
async function hiddenFocusables(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const selector =
      'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [role="button"][tabindex]';
    return Array.from(document.querySelectorAll<HTMLElement>(selector))
      .filter((el) => !el.closest('[inert]') && !(el as HTMLButtonElement).disabled)
      .filter(
        (el) => el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden',
      )
      .filter((el) => {
        const box = el.getBoundingClientRect();
        const beside = box.left >= window.innerWidth || box.right <= 0;
        return beside || el.closest('[aria-hidden="true"]') !== null;
      })
      .map((el) => el.getAttribute('aria-label') ?? el.textContent ?? el.tagName);
  });
}

test.each([
  ['Exercices', () => fr.common[CATEGORY]],
  ['Examen', () => START],
  ['Théorie', () => fr.screenTheory.fauteGraveCardTitle1],
])('on the %s tab no focusable element lies outside what is shown', async (tab, shown) => {
  const { page, context } = await openPage(session.browser);
  await seedSettings(page, { tooltips: ALL_TOOLTIPS_SEEN });
  await page.goto(session.served.url);
  await openHome(page);
  // Every tab visited once, so each stays mounted behind the one shown.
  for (const other of ['Théorie', 'Examen', 'Exercices', tab]) {
    await page.getByRole('tab', { name: new RegExp(other) }).click();
  }
  await page.getByRole('button', { name: shown() }).first().waitFor();
  await settle(page);
  expect(await hiddenFocusables(page)).toEqual([]);
  await context.close();
});

interface Focused {
  name: string;
  shown: boolean;
  inDialog: boolean;
  body: boolean;
}

/** What has the keyboard focus, and whether the learner can see it. */
function focused(page: Page): Promise<Focused> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return { name: '', shown: false, inDialog: false, body: true };
    const box = el.getBoundingClientRect();
    const beside = box.left >= window.innerWidth || box.right <= 0;
    return {
      name: (el.getAttribute('aria-label') ?? el.textContent ?? '').trim(),
      shown: !beside && el.closest('[aria-hidden="true"]') === null,
      inDialog: el.closest('[role="dialog"]') !== null,
      body: false,
    };
  });
}

/**
 * Presses Tab until the focused control's name matches; every control passed on the way must be
 * one the learner sees. Returns the number of presses.
 */
async function tabTo(page: Page, name: RegExp, limit = 40): Promise<number> {
  for (let presses = 1; presses <= limit; presses += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    expect({ name: now.name, shown: now.shown }).toEqual({ name: now.name, shown: true });
    if (name.test(now.name)) return presses;
  }
  throw new Error(`${name} not reached in ${limit} presses of Tab`);
}

/** Waits until the focus is as wanted; the focus moves after the sheet's animations. */
async function focusBecomes(page: Page, wanted: (now: Focused) => boolean): Promise<Focused> {
  let now = await focused(page);
  for (let tries = 0; tries < 50 && !wanted(now); tries += 1) {
    await page.waitForTimeout(100);
    now = await focused(page);
  }
  return now;
}

test('keyboard only: onboarding, a category, an answer, its sheet and the next question', async () => {
  const { page, pageErrors, context } = await openPage(session.browser);
  await page.goto(session.served.url);

  // The four slides, and the browser's refusal of notifications on the third.
  for (let slide = 1; slide <= 4; slide += 1) {
    await page.getByRole('button', { name: fr.onboarding.continue }).waitFor();
    await page.waitForTimeout(800);
    await tabTo(page, new RegExp(`^${fr.onboarding.continue}$`));
    await page.keyboard.press('Enter');
    if (slide === 3) {
      const ok = page.getByRole('alertdialog').getByRole('button', { name: 'Ok' });
      await ok.waitFor();
      await tabTo(page, /^Ok$/);
      await page.keyboard.press('Enter');
      await ok.waitFor({ state: 'detached' });
    }
  }

  // A category of the home, then its first question.
  await page.getByRole('button', { name: fr.common[CATEGORY] }).waitFor({ timeout: 15000 });
  await page.waitForTimeout(1500);
  // Few presses lead there: the hidden list, banners and tabs are skipped.
  expect(await tabTo(page, new RegExp(`^${fr.common[CATEGORY]}, `))).toBeLessThan(20);
  await page.keyboard.press('Enter');
  await page.getByTestId(`overview-row-${questions[0]!.uid}`).waitFor();
  await tabTo(page, /^Question 1, /);
  await page.keyboard.press('Enter');
  await page.getByText(`Question 1 / ${questions.length}`).waitFor();
  // The header's back control is named in French and is no link built from the question list.
  await page.getByRole('button', { name: fr.common.back, exact: true }).first().waitFor();
  await expect(page.locator('a[href*="questions="]').count()).resolves.toBe(0);
  await expect(page.getByRole('link', { name: /back/i }).count()).resolves.toBe(0);

  // The right answer: the sheet opens with the focus on its verdict.
  const right = questions[0]!.answerIndex;
  await tabTo(page, new RegExp(`^${LETTERS[right]}\\. `));
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: fr.common.solution });
  await sheet.waitFor();
  const verdict = `${fr.exerciseFilter.succeed}. ${fr.common.solution}: ${fr.common.answer} ${LETTERS[right]}`;
  const onVerdict = await focusBecomes(page, (now) => now.name === verdict);
  expect(onVerdict).toMatchObject({ name: verdict, inDialog: true });
  // The page behind the sheet is out of reach: Tab stays in the sheet.
  await tabTo(page, new RegExp(`^${escapeRegExp(fr.common.nextQuestion)}$`));
  expect((await focused(page)).inDialog).toBe(true);

  // Next question: the focus lands on it, not on the page.
  await page.keyboard.press('Enter');
  await page.getByText(`Question 2 / ${questions.length}`).waitFor();
  await sheet.waitFor({ state: 'detached' });
  const text = questions[1]!.exerciseQuestion?.trim() || fr.common.defaultSignauxQuestion;
  expect((await focusBecomes(page, (now) => now.name === text)).name).toBe(text);
  // From there the answers are next.
  await tabTo(page, /^A\. /, 3);

  expect(pageErrors).toEqual([]);
  await context.close();
});
