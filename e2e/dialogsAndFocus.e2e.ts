// Dialogs, sheets and overlays met by keyboard: Escape closes them and gives the focus back,
// nothing hidden takes the focus, and the focus shows in both palettes.
import type { Page } from 'playwright-core';

import fr from '@foundation/i18n/fr';
import { darkColors, lightColors } from '@foundation/theme/palettes';
import { LETTERS, namedStarting, pool, skipOnboarding } from './content';
import { openPage, startSession } from './harness';
import { logIn } from './steps/account';

const session = startSession();

const CATEGORY = 'signauxDeStationnement';
/**
 * The pool uses the default licence B and keeps bank order. The tests rely on this: questions[0]
 * must be the first one the app shows, and the length must equal the total in "Question 1 / N".
 */
const questions = pool(CATEGORY);
const START = fr.screenExam.examStartCta;
const CHOOSER_TITLE = 'Modes théoriques disponibles';

/** The name of the control that has the focus, '' on the page itself. */
function focusedName(page: Page): Promise<string> {
  // This runs inside the page. An aria-label wins over the text content, and only a missing label
  // falls back to the text; an empty one does not.
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return '';
    return (el.getAttribute('aria-label') ?? el.textContent ?? '').trim();
  });
}

/** Waits until the focus is on a control of that name; returns the name found last. */
async function focusReaches(page: Page, name: string | RegExp): Promise<string> {
  // Polls about every 100 ms for up to 40 tries, some 4 s. Running out of tries does not throw:
  // the caller compares the returned name itself, so a failure shows which control really had the
  // focus.
  const matches = (now: string) => (typeof name === 'string' ? now === name : name.test(now));
  let now = await focusedName(page);
  for (let tries = 0; tries < 40 && !matches(now); tries += 1) {
    await page.waitForTimeout(100);
    now = await focusedName(page);
  }
  return now;
}

async function openApp(page: Page) {
  await skipOnboarding(page);
  await page.goto(session.served.url);
  await page.getByRole('button', { name: fr.common[CATEGORY] }).waitFor({ timeout: 20000 });
}

/** Focuses a control as a keyboard user would reach it, then presses Enter on it. */
async function enterOn(page: Page, control: ReturnType<Page['getByRole']>) {
  // Focusing first and then pressing Enter leaves this control as the last focused one before the
  // dialog opens, which is what the later focus checks expect to get back.
  await control.focus();
  await page.keyboard.press('Enter');
}

describe('Escape closes what it is expected to close, and the focus goes back', () => {
  test('the solution sheet of a practice question', async () => {
    const { page, pageErrors, context } = await openPage(session.browser);
    await openApp(page);
    await page.getByRole('button', { name: fr.common[CATEGORY] }).click();
    await page.getByTestId(`overview-row-${questions[0]!.uid}`).click();
    // The correct answer is picked by its letter: an answerIndex of 1 gives the pattern "^B\. ",
    // so the name must start with "B. ".
    const answer = page.getByRole('button', {
      name: new RegExp(`^${LETTERS[questions[0]!.answerIndex]}\\. `),
    });
    await enterOn(page, answer);
    const sheet = page.getByRole('dialog', { name: fr.common.solution });
    await sheet.waitFor();
    // waitFor returns as soon as the sheet is visible; the pause lets its opening finish before
    // Escape is sent.
    await page.waitForTimeout(500);
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached', timeout: 5000 });
    // The answer given is spent (disabled): the focus goes back to the question it answered.
    const text = questions[0]!.exerciseQuestion?.trim() || fr.common.defaultSignauxQuestion;
    // The fallback above also covers a question that is blank after trimming. A blank expected
    // name would equal what focusedName returns for the page body, and the check would pass with
    // no control focused.
    expect(await focusReaches(page, text)).toBe(text);
    // Still on the same question.
    await page.getByText(`Question 1 / ${questions.length}`).waitFor();
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  test('the chooser, back to the header control that opened it', async () => {
    const { page, pageErrors, context } = await openPage(session.browser);
    await openApp(page);
    const opener = page.getByRole('button', { name: /^Permis B/ }).first();
    // The name is read before the chooser opens and kept as plain text for the comparison after it
    // closes. The control must carry an aria-label, as the assertion here takes for granted.
    const openerName = (await opener.getAttribute('aria-label'))!;
    await enterOn(page, opener);
    await page.getByText(CHOOSER_TITLE).waitFor();
    await page.waitForTimeout(500);
    await page.keyboard.press('Escape');
    await page.getByText(CHOOSER_TITLE).waitFor({ state: 'detached', timeout: 5000 });
    expect(await focusReaches(page, openerName)).toBe(openerName);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  test('an "Ok"-only alert stays; Escape does not reach the chooser behind it', async () => {
    const { page, context } = await openPage(session.browser);
    await openApp(page);
    await page
      .getByRole('button', { name: /^Permis B/ })
      .first()
      .click();
    // The bar is escaped because a bare one would split the pattern into two alternatives. The
    // closing comma requires the name to go on after the licence, as names with a state or teaser
    // do.
    await enterOn(page, page.getByRole('button', { name: /^Moto \| Permis A,/ }));
    const alert = page.getByRole('alertdialog');
    await alert.waitFor();
    // The first focus is on the alert's button, not on the backdrop nobody can read.
    expect(await focusReaches(page, /^OK$/i)).toMatch(/^OK$/i);
    await page.keyboard.press('Escape');
    // Nothing is expected to change, so there is no event to wait for. The fixed pause gives a
    // wrongly handled Escape time to close something before both counts are taken.
    await page.waitForTimeout(500);
    await expect(alert.count()).resolves.toBe(1);
    await expect(page.getByText(CHOOSER_TITLE).count()).resolves.toBe(1);
    await context.close();
  });

  test('a sign shown large, back to its cell in the grid', async () => {
    const { page, pageErrors, context } = await openPage(session.browser);
    await openApp(page);
    await page.getByRole('tab', { name: fr.bottomTabNavigator.theory }).click();
    await page.getByRole('button', { name: fr.screenTheory.fauteGraveCardTitle2 }).click();
    await page.getByRole('button', { name: namedStarting(fr.common.signauxDeDanger) }).click();
    // The cell is named after the picture file up to its first dot, so a file called "X1.png"
    // would give "X1". Taking the second sign of the pool, not the first, helps tell a returned
    // focus from one that merely fell on the start of the grid.
    const code = pool('signauxDeDanger')[1]!.iconImage!.split('.', 1)[0]!;
    const cell = page.getByRole('button', { name: code, exact: true });
    await enterOn(page, cell);
    const title = page.getByText(`${fr.common.signal} ${code}`, { exact: true });
    await title.waitFor();
    await page.waitForTimeout(500);
    await page.keyboard.press('Escape');
    await title.waitFor({ state: 'detached', timeout: 5000 });
    expect(await focusReaches(page, code)).toBe(code);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  test('the exam: tooltips, the end alert, and the review sheet over an inert page', async () => {
    const { page, pageErrors, context } = await openPage(session.browser);
    // The clock is replaced before the page loads, so the app's timers are created on it and
    // runFor can move them forward without waiting in real time.
    await page.clock.install();
    await skipOnboarding(page);
    await page.goto(session.served.url);
    await page.getByRole('tab', { name: /Examen/ }).click({ timeout: 20000 });
    await page.getByRole('button', { name: START }).waitFor();

    // Each hint goes with Escape, the next one with the next press.
    const tooltip = page.getByTestId('tooltip');
    await tooltip.waitFor();
    // Each round expects exactly one hint, so hints must follow one another and never pile up. The
    // 500 ms of page time after Escape let the next one appear, and after the third none may be
    // left.
    for (let shown = 0; shown < 3; shown += 1) {
      await expect(tooltip.count()).resolves.toBe(1);
      await page.keyboard.press('Escape');
      await page.clock.runFor(500);
    }
    await expect(tooltip.count()).resolves.toBe(0);

    await page.getByRole('button', { name: START }).click();
    // Moves the page clock on by a second at a time, 20 s at most. Looking before advancing avoids
    // spending more of the first question's time than needed. The loop does not fail by itself; a
    // missing question shows up in the steps that follow.
    for (let tries = 0; tries < 20; tries += 1) {
      if ((await page.getByText(/^Question 1 sur \d+$/).count()) > 0) break;
      await page.clock.runFor(1000);
    }
    // The alert with a cancel button: Escape is its cancel, the focus back on "Terminer".
    await enterOn(page, page.getByRole('button', { name: fr.screenExam.end }));
    const alert = page.getByRole('alertdialog');
    await alert.waitFor();
    // The focus starts on the button that ends the exam, so Enter would finish it here. Escape
    // must take the other choice, which the return to question 1 confirms.
    expect(await focusReaches(page, fr.screenExam.iFinished)).toBe(fr.screenExam.iFinished);
    await page.keyboard.press('Escape');
    await alert.waitFor({ state: 'detached', timeout: 5000 });
    expect(await focusReaches(page, fr.screenExam.end)).toBe(fr.screenExam.end);
    await page.getByText(/^Question 1 sur \d+$/).waitFor();

    // Every question left to time out, up to the result, then the review of the first miss.
    const result = page.getByText(/^\d+ sur 50$/);
    // Up to 80 steps of 31 s, or 2480 s of page time, are allowed for an exam of 50 questions. The
    // loop stops as soon as the result text is there, so unused steps cost nothing.
    for (let tries = 0; tries < 80 && (await result.count()) === 0; tries += 1) {
      await page.clock.runFor(31000);
    }
    await page.getByRole('button', { name: 'Incorrect', exact: true }).click();
    await page
      .getByTestId(/^overview-row-/)
      .first()
      .click();
    const explanation = page.getByRole('button', { name: fr.screenExam.explanation });
    await explanation.waitFor();
    await enterOn(page, explanation);
    // The sheet's timers are on the replaced clock too, so page time is moved on here and again
    // after Escape.
    await page.clock.runFor(500);
    const sheet = page.getByRole('dialog', { name: fr.common.solution });
    await sheet.waitFor();
    // The review behind the sheet takes no focus and is not read.
    await expect(
      page
        .locator(`[aria-label="${fr.screenExam.explanation}"]`)
        .evaluate(
          (el) => el.closest('[inert]') !== null && el.closest('[aria-hidden="true"]') !== null,
        ),
    ).resolves.toBe(true);
    await page.keyboard.press('Escape');
    await page.clock.runFor(1000);
    await sheet.waitFor({ state: 'detached', timeout: 5000 });
    expect(await focusReaches(page, fr.screenExam.explanation)).toBe(fr.screenExam.explanation);
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});

/** Focusable elements inside the snack-bar service's container, and whether it shows. */
function snackFocusables(page: Page) {
  // The separate found flag keeps a missing container from looking like one with nothing to focus.
  // Names are returned because DOM elements cannot be handed back from the page as values.
  return page.evaluate(() => {
    const box = document.querySelector('[data-testid="toastAnimatedContainer"]');
    if (!box) return { found: false, focusable: [] as string[] };
    // An element matching the selector is still dropped below if it or an ancestor is inert or
    // aria-hidden, so what remains is what the container really offers.
    const selector = 'a[href], button, input, [tabindex]:not([tabindex="-1"])';
    const focusable = Array.from(box.querySelectorAll<HTMLElement>(selector))
      .filter((el) => !el.closest('[inert]') && el.closest('[aria-hidden="true"]') === null)
      .map((el) => el.getAttribute('aria-label') ?? el.textContent ?? el.tagName);
    return { found: true, focusable };
  });
}

test('Tab never stops in the hidden snack-bar container; a shown snack bar is reachable', async () => {
  const { page, pageErrors, context } = await openPage(session.browser);
  await openApp(page);
  await page.waitForTimeout(1500);
  expect(await snackFocusables(page)).toEqual({ found: true, focusable: [] });
  // A walk through the page by Tab never lands in the container.
  const visited: { inSnack: boolean; name: string }[] = [];
  // This walk complements the selector check: it follows the browser's own Tab order for 30 stops
  // and records where each one lands.
  for (let presses = 0; presses < 30; presses += 1) {
    await page.keyboard.press('Tab');
    visited.push(
      await page.evaluate(() => {
        const el = document.activeElement as HTMLElement;
        return {
          inSnack: el.closest('[data-testid="toastAnimatedContainer"]') !== null,
          name: el.getAttribute('aria-label') ?? '',
        };
      }),
    );
  }
  // Comparing the offending stops with an empty list, instead of counting them, puts their names
  // in the failure message.
  expect(visited.filter((stop) => stop.inSnack)).toEqual([]);

  // A log-in shows "Vous êtes connecté.": the learner can reach it while it shows.
  await page.getByRole('button', { name: fr.common.settings }).first().click();
  // More than one button can carry this name, and Playwright refuses to click a locator with
  // several matches, hence the choice of the last.
  await page
    .getByRole('button', { name: fr.screenSettings.seConnecter, exact: true })
    .last()
    .click();
  await page.getByText(fr.screenLogin.title).first().waitFor();
  await logIn(page, 'demo@telvarin.test', 'demo1234');
  const snack = page.getByRole('alert').filter({ hasText: fr.snackBar.connected });
  await snack.waitFor();
  // The same probe that gave an empty list before must now give exactly one entry, whose name
  // includes the message.
  expect(await snackFocusables(page)).toEqual({
    found: true,
    focusable: [expect.stringContaining(fr.snackBar.connected)],
  });
  expect(pageErrors).toEqual([]);
  await context.close();
});

describe.each([
  ['light', lightColors],
  ['dark', darkColors],
] as const)('the focus ring in the %s palette', (scheme, colors) => {
  test('a focused control shows a ring in the text colour, haloed in the background', async () => {
    const { page, context } = await openPage(session.browser);
    // The colour scheme is set before the app loads. The seed holds no theme choice, so the app
    // follows the system and picks the palette under test from its first render.
    await page.emulateMedia({ colorScheme: scheme });
    await openApp(page);
    await page.waitForTimeout(1500);
    // A real Tab press is used because browsers treat keyboard focus as :focus-visible, which
    // focus given by other means may not be.
    await page.keyboard.press('Tab');
    const ring = await page.evaluate(() => {
      const style = getComputedStyle(document.activeElement as HTMLElement);
      return {
        style: style.outlineStyle,
        width: parseFloat(style.outlineWidth),
        colour: style.outlineColor,
        halo: style.boxShadow,
      };
    });
    // Computed styles report colours as rgb(), so the palette values are converted first:
    // "#f4f6f6" is cut at 1, 3 and 5 into f4, f6, f6 and becomes "rgb(244, 246, 246)". Besides
    // "black" and "#fff", the palette colour must have six digits.
    const rgb = (hex: string) =>
      hex === 'black'
        ? 'rgb(0, 0, 0)'
        : hex === '#fff'
          ? 'rgb(255, 255, 255)'
          : `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;
    // The ring is compared exactly, but the halo only has to contain its colour, since a computed
    // box-shadow also lists offsets and sizes.
    expect(ring).toEqual({
      style: 'solid',
      width: 3,
      colour: rgb(colors.text),
      halo: expect.stringContaining(rgb(colors.pureBackground)),
    });
    await context.close();
  });
});

test('the exam voice checkbox by keyboard: Space on, its alert, back on the box, Space off', async () => {
  const { page, pageErrors, context } = await openPage(session.browser);
  await openApp(page);
  await page.getByRole('tab', { name: /Examen/ }).click();
  const voice = page.getByRole('checkbox', { name: fr.screenExam.activateVocalAssistant });
  await voice.waitFor();
  await expect(voice.getAttribute('aria-checked')).resolves.toBe('false');
  await voice.focus();
  await page.keyboard.press('Space');
  await expect(voice.getAttribute('aria-checked')).resolves.toBe('true');
  // Its warning takes the focus on its first button; Enter closes it.
  const alert = page.getByRole('alertdialog');
  await alert.waitFor();
  // Enter acts on whatever has the focus, so the alert's button must hold it before the key is
  // pressed.
  expect(await focusReaches(page, fr.screenExam.gotIt)).toBe(fr.screenExam.gotIt);
  await page.keyboard.press('Enter');
  await alert.waitFor({ state: 'detached', timeout: 5000 });
  expect(await focusReaches(page, fr.screenExam.activateVocalAssistant)).toBe(
    fr.screenExam.activateVocalAssistant,
  );
  // The box is not focused again by the test. This press reaches it only because closing the alert
  // gave the focus back, so the change to "false" proves that the return works in practice.
  await page.keyboard.press('Space');
  await expect(voice.getAttribute('aria-checked')).resolves.toBe('false');
  expect(pageErrors).toEqual([]);
  await context.close();
});
