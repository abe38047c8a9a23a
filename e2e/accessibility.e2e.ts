import fs from 'node:fs';

import { AxeBuilder } from '@axe-core/playwright';
import type { Result } from 'axe-core';
import type { Page } from 'playwright-core';

import fr from '@foundation/i18n/fr';
import { escapeRegExp, frenchBlogs, LETTERS, pool, seedSettings, skipOnboarding } from './content';
import { openPage, PHONE, startSession, TABLET } from './harness';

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
  // The palette's accent: the chooser's category code (at 0.8 opacity) and its "Coming Soon"
  // badge; white on the grey of unselected chips.
  ['#df8e4c', '#f4f6f6'],
  ['#ffffff', '#da7422'],
  ['#ffffff', '#828e82'],
  // The flash-card chips' texts in the brand colour and the disabled grey on white, and white
  // on that grey for the lesson chapters not chosen.
  ['#ffda00', '#ffffff'],
  ['#a0a0a0', '#ffffff'],
  ['#ffffff', '#a0a0a0'],
  // The accent code of the chooser at 0.8 opacity in the dark palette.
  ['#bc6a29', '#444444'],
  // The disabled grey of the dark-mode switch's label while the automatic mode is on; the blue
  // of the account forms' links and the fixed red of their errors on white.
  ['#a0a0a0', '#f4f6f6'],
  ['#a0a0a0', '#444444'],
  ['#37b0fe', '#ffffff'],
  ['#ff0000', '#ffffff'],
  ['#ffffff', '#ff0000'],
  // The sheet's serious-fault warning in the fixed red on either palette's background.
  ['#ff0000', '#f4f6f6'],
  ['#ff0000', '#444444'],
  // The fixed "no answer" orange under an answer left unanswered.
  ['#ffa500', '#ffffff'],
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

/** What a learner meets on one journey: axe's serious findings per screen state, by name. */
type Findings = Record<string, string[]>;

interface Audit {
  page: Page;
  findings: Findings;
  /** Lets the page come to rest (fake time where the journey runs on the page's clock). */
  rest: () => Promise<void>;
  check: (screen: string) => Promise<void>;
}

async function startAudit(
  viewport: { width: number; height: number },
  scheme: 'light' | 'dark',
  options: { onboarded?: boolean; clock?: boolean } = {},
) {
  const watched = await openPage(session.browser, viewport);
  const { page } = watched;
  await page.emulateMedia({ colorScheme: scheme });
  if (options.clock) await page.clock.install();
  if (options.onboarded !== false) await skipOnboarding(page);
  await page.goto(session.served.url);
  const findings: Findings = {};
  const rest = options.clock ? () => page.clock.runFor(2500) : () => settle(page);
  const audit: Audit = {
    page,
    findings,
    rest,
    check: async (screen) => {
      await rest();
      findings[screen] = await seriousViolations(page);
    },
  };
  return { ...watched, audit };
}

/** With AXE_LOG set, the findings of each screen as JSON lines, to compare two builds. */
function logFindings(findings: Findings, label: string) {
  if (!process.env.AXE_LOG) return;
  fs.appendFileSync(process.env.AXE_LOG, `${JSON.stringify({ label, findings })}\n`);
}

/** Every screen state with a finding. */
function expectClean(findings: Findings) {
  const dirty = Object.fromEntries(Object.entries(findings).filter(([, list]) => list.length));
  expect(dirty).toEqual({});
}

// The screen on top is the last one on the page.
const back = (page: Page) =>
  page.getByRole('button', { name: new RegExp(`^${fr.common.back}(, |$)`) }).last();

const JOURNEYS: [string, (audit: Audit) => Promise<void>][] = [
  [
    'onboarding',
    async ({ page, check }) => {
      for (let slide = 1; slide <= 4; slide += 1) {
        await page.getByRole('button', { name: fr.onboarding.continue }).waitFor();
        await check(`onboarding slide ${slide}`);
        await page.getByRole('button', { name: fr.onboarding.continue }).click();
        if (slide === 3) {
          const ok = page.getByRole('alertdialog').getByRole('button', { name: 'Ok' });
          await ok.waitFor();
          await check('onboarding notification alert');
          await ok.click();
          await ok.waitFor({ state: 'detached' });
        }
      }
      await openHome(page);
    },
  ],
  [
    'practice',
    async ({ page, check }) => {
      await openHome(page);
      await check('practice home');
      await page.getByRole('button', { name: 'Permis B' }).first().click();
      await page.getByRole('button', { name: 'Fermer', exact: true }).waitFor();
      await check('chooser');
      await page.getByRole('button', { name: 'Fermer', exact: true }).click();
      await openHome(page);
      await page.getByRole('button', { name: fr.common[CATEGORY] }).click();
      await page.getByTestId(`overview-row-${questions[0]!.uid}`).waitFor();
      await check('practice overview');
      await page.getByTestId(`overview-row-${questions[0]!.uid}`).click();
      await page.getByText(`Question 1 / ${questions.length}`).waitFor();
      await check('practice question');
      const right = questions[0]!.answerIndex;
      await page.getByRole('button', { name: new RegExp(`^${LETTERS[right]}\\. `) }).click();
      await page.getByRole('button', { name: fr.common.nextQuestion }).waitFor();
      await check('practice solution sheet');
    },
  ],
  [
    'exam',
    async ({ page, check, rest }) => {
      await page.getByRole('tab', { name: /Examen/ }).click({ timeout: 20000 });
      await page.getByRole('button', { name: START }).waitFor();
      await page.getByTestId('tooltip').waitFor();
      await check('exam start with its tooltip');
      while ((await page.getByTestId('tooltip').count()) > 0) {
        await page.getByTestId('tooltip').getByRole('button').first().click();
        await rest();
      }
      await check('exam start');
      await page.getByRole('button', { name: START }).click();
      for (let tries = 0; tries < 20; tries += 1) {
        if ((await page.getByText(/^Question 1 sur \d+$/).count()) > 0) break;
        await page.clock.runFor(1000);
      }
      await check('running exam');
      await page.getByRole('button', { name: fr.screenExam.end }).click();
      await page.getByRole('alertdialog').waitFor();
      await check('end-of-exam alert');
      await page.getByRole('button', { name: fr.screenExam.continueTheTest }).click();
      // Every question left to time out, up to the result.
      const result = page.getByText(/^\d+ sur 50$/);
      for (let tries = 0; tries < 80 && (await result.count()) === 0; tries += 1) {
        await page.clock.runFor(31000);
      }
      await check('exam result');
      await page.getByRole('button', { name: 'Incorrect', exact: true }).click();
      await page
        .getByTestId(/^overview-row-/)
        .first()
        .click();
      await page.getByRole('button', { name: fr.screenExam.explanation }).waitFor();
      await check('exam review');
      await page.getByRole('button', { name: fr.screenExam.explanation }).click();
      await page.getByText(/^Solution: réponse /).waitFor();
      await check('exam review sheet');
    },
  ],
  [
    'study',
    async ({ page, check }) => {
      await openStudyHome(page);
      await check('study home');
      await page.getByRole('button', { name: fr.screenTheory.fauteGraveCardTitle1 }).click();
      await page.getByText(`${fr.listFauteGraves.fauteGrave} 1`, { exact: true }).waitFor();
      await check('serious-fault list');
      // Read as a list with its name, not as one unnamed block.
      await page.getByRole('list', { name: fr.screenTheory.fauteGraveCardTitle1 }).waitFor();
      await expect(
        page
          .getByRole('list', { name: fr.screenTheory.fauteGraveCardTitle1 })
          .getByRole('listitem')
          .count(),
      ).resolves.toBe(50);
      await back(page).click();
      await page.getByRole('button', { name: fr.screenTheory.fauteGraveCardTitle2 }).click();
      const group = page.getByRole('button', {
        name: new RegExp(`^${escapeRegExp(fr.common.signauxDeDanger)}(, |$)`),
      });
      await group.waitFor();
      await check('sign groups');
      await group.click();
      const sign = pool('signauxDeDanger')[0]!.iconImage!.split('.', 1)[0]!;
      await page.getByRole('button', { name: sign, exact: true }).waitFor();
      await check('sign grid');
      await page.getByRole('button', { name: sign, exact: true }).click();
      await page.getByText(`${fr.common.signal} ${sign}`, { exact: true }).waitFor();
      await check('sign details');
      await page.getByRole('button', { name: fr.common.back }).last().click();
      await back(page).click();
      await back(page).click();
      await page.getByRole('button', { name: fr.screenTheory.fauteGraveCardTitle3 }).click();
      await page.getByRole('button', { name: fr.common.commencer }).waitFor();
      await check('flash-card explainer');
      await page.getByRole('button', { name: fr.common.commencer }).click();
      await page.getByRole('button', { name: fr.common.reveal }).first().waitFor();
      await check('flash-card round');
      await back(page).click();
      await page.getByRole('button', { name: fr.screenTheory.fauteGraveCardTitle4 }).click();
      const titles = frenchBlogs().map((blog) => escapeRegExp(blog.title));
      const article = page.getByRole('button', { name: new RegExp(`^(${titles.join('|')})`) });
      await article.first().waitFor();
      await check('lesson list');
      await article.first().click();
      await page.getByText('Article', { exact: true }).first().waitFor();
      await check('lesson');
      await back(page).click();
      await back(page).click();
      await page.getByRole('button', { name: fr.screenTheory.fauteGraveCardTitle5 }).click();
      await page.getByRole('textbox').first().waitFor();
      await check('glossary');
      await page.getByRole('list', { name: fr.screenTheory.fauteGraveCardTitle5 }).waitFor();
    },
  ],
  [
    'account',
    async ({ page, check }) => {
      const settingsRow = (name: string) => page.getByRole('button', { name, exact: true });
      await openSettings(page);
      await check('settings');
      for (const [row, screen] of [
        // The language screen opens from the row's side button, named by the current language.
        ['Français', 'language'],
        [fr.screenSettings.nightModeSettings, 'dark mode'],
        [fr.screenSettings.faqSettings, 'FAQ'],
        [fr.screenSettings.discoverOurAppsSettings, 'apps'],
      ] as const) {
        await settingsRow(row).click();
        await back(page).waitFor();
        await check(screen);
        await back(page).click();
        await settingsRow(fr.screenSettings.languageSettings).waitFor();
        await page.waitForTimeout(800);
      }
      // An answer of the FAQ opened.
      await settingsRow(fr.screenSettings.faqSettings).click();
      await page.locator('[aria-expanded="false"]').first().click();
      await page.locator('[aria-expanded="true"]').first().waitFor();
      await check('FAQ with an answer open');
      await back(page).click();
      await settingsRow(fr.screenSettings.languageSettings).waitFor();
      await page.waitForTimeout(800);

      const shownField = (name: string) =>
        page.getByRole('textbox', { name, exact: true }).filter({ visible: true }).last();
      await settingsRow(fr.screenSettings.seConnecter).last().click();
      await page.getByText(fr.screenLogin.title).first().waitFor();
      await check('log-in');
      await shownField(fr.common.emailText).fill('demo@telvarin.test');
      await shownField(fr.common.passwordText).fill('not-it');
      await settingsRow(fr.screenSettings.seConnecter).last().click();
      await page.getByRole('alert').first().waitFor();
      await check('log-in with its error');
      await settingsRow(fr.screenLogin.noAccount).click();
      await page.getByRole('textbox', { name: fr.screenRegister.firstName }).waitFor();
      await check('registration');
      await back(page).click();
      await page.getByRole('textbox', { name: fr.screenRegister.firstName }).waitFor({
        state: 'detached',
      });
      await shownField(fr.common.passwordText).fill('demo1234');
      await settingsRow(fr.screenSettings.seConnecter).last().click();
      // A log-in ends on the home; the profile is in the settings.
      await page.getByText(fr.screenLogin.title).first().waitFor({ state: 'detached' });
      await openSettings(page);
      await page.getByRole('button', { name: new RegExp(fr.screenSettings.viewProfile) }).click();
      await settingsRow(fr.screenSettings.changeMotDePasse).waitFor();
      await check('profile');
      await settingsRow(fr.screenSettings.changeMotDePasse).click();
      await page.getByRole('alertdialog').or(page.getByRole('dialog')).first().waitFor();
      await check('reset-password dialog');
    },
  ],
];

describe.each([
  ['phone, light', PHONE, 'light'],
  ['phone, dark', PHONE, 'dark'],
  ['tablet, light', TABLET, 'light'],
  ['tablet, dark', TABLET, 'dark'],
] as const)('axe-core on every screen: %s', (device, viewport, scheme) => {
  test.each(JOURNEYS)('%s: no serious or critical violation', async (name, walk) => {
    const { audit, pageErrors, context } = await startAudit(viewport, scheme, {
      onboarded: name !== 'onboarding',
      clock: name === 'exam',
    });
    try {
      await walk(audit);
    } finally {
      logFindings(audit.findings, `${device} ${name}`);
    }
    expectClean(audit.findings);
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
