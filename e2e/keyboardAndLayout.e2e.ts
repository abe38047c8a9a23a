/*
 * Drives the built app through keyboard grading, browser history and a set of layout and timing
 * measurements. Most tests start from openApp, which skips the onboarding and opens the app in a
 * new context; the exam test seeds its own settings instead. Expected texts and card order come
 * from the same content and translation modules that the tests import, so they follow changes
 * there. Layout checks read boxes inside the page, and timing checks poll until an element is in
 * view and no longer faded. The tests share one server and one browser, and close their contexts
 * themselves.
 */
import type { Locator, Page } from 'playwright-core';

import fr from '@foundation/i18n/fr';
import nl from '@foundation/i18n/nl';
import { SIGN_KEYS } from '@server/contentRules';
import { vocabularyWords } from '@study/vocabulary/vocabularyWords';
import { LETTERS, namedStarting, pool, savedSlice, seedSettings, skipOnboarding } from './content';
import { PHONE, openPage, startSession } from './harness';
import { openStudyCard } from './steps/study';

const session = startSession();

const TABLET_WIDE = { width: 1024, height: 1366 };
/**
 * The groups are joined in the order of SIGN_KEYS. The grading test depends on that order: it
 * expects SIGN_DECK[0] to [3] to be the first four cards dealt.
 */
const SIGN_DECK = SIGN_KEYS.flatMap((group) => pool(group));
const CATEGORY = 'signauxDeStationnement';
const CATEGORY_LABEL = 'Signaux de stationnement';
const questions = pool(CATEGORY);
const study = fr.screenTheory;

/** A fresh guest, onboarding done, on the practice home. */
async function openApp(viewport = PHONE, locale = 'fr-BE') {
  const watched = await openPage(session.browser, viewport);
  // openPage fixes its locale at fr-BE, and a context's locale is set when it is created. Another
  // locale therefore needs a new context with the same phone settings, and the first one is closed
  // so that it does not linger.
  if (locale !== 'fr-BE') {
    await watched.context.close();
    const context = await session.browser.newContext({
      viewport,
      hasTouch: true,
      isMobile: true,
      deviceScaleFactor: 2,
      locale,
    });
    const page = await context.newPage();
    const pageErrors: Error[] = [];
    // The listener of openPage went with the closed context, so page errors are collected anew,
    // before the first navigation.
    page.on('pageerror', (e) => pageErrors.push(e));
    await skipOnboarding(page);
    await page.goto(session.served.url);
    return { context, page, pageErrors };
  }
  await skipOnboarding(watched.page);
  await watched.page.goto(session.served.url);
  return watched;
}

/**
 * A plain string matches part of a name, so the category's button is found even with more text
 * after its label. The study button below asks for the exact name.
 */
const practiceHome = (page: Page) => page.getByRole('button', { name: CATEGORY_LABEL });
const studyHome = (page: Page) =>
  page.getByRole('button', { name: study.fauteGraveCardTitle1, exact: true });

/** Whether the locator's element is drawn on screen: in the viewport, nothing above it faded. */
async function shownOnScreen(target: Locator): Promise<boolean> {
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // An element that merely touches an edge counts as out of view: in a window 844 high, a top of
    // 844 is already outside. One without height has nothing drawn.
    if (box.bottom <= 0 || box.top >= window.innerHeight || box.height === 0) return false;
    // Opacity is not inherited: inside a parent at 0.5 the child still computes to 1. The walk
    // goes up to the root for that reason, and 0.99 leaves a little room at the end of a fade.
    for (let node: Element | null = element; node; node = node.parentElement) {
      if (Number(getComputedStyle(node).opacity) < 0.99) return false;
    }
    return true;
  });
}

/** Milliseconds until the element is fully shown, or Infinity after the limit. */
async function msUntilShown(target: Locator, limit: number): Promise<number> {
  const start = Date.now();
  while (Date.now() - start < limit) {
    // count() answers at once, whereas evaluating a missing element would wait for it. Asking it
    // first keeps the loop's limit in charge.
    if ((await target.count()) > 0 && (await shownOnScreen(target))) return Date.now() - start;
    await target.page().waitForTimeout(50);
  }
  // Infinity fails a toBeLessThan check, so running out of time needs no handling by the caller.
  return Infinity;
}

describe('without touch', () => {
  test('a flash card graded both ways with the keyboard only', async () => {
    const { page, pageErrors, context } = await openApp();
    await openStudyCard(page, study.fauteGraveCardTitle3);
    const start = page.getByRole('button', { name: fr.common.commencer });
    await start.focus();
    await page.keyboard.press('Enter');
    const topCard = page.getByRole('img', { name: fr.common.defaultSignauxQuestion });
    // The card must be there before the arrow keys are sent, as they go to the page and not to a
    // control that Playwright would wait for.
    await topCard.waitFor();

    await page.keyboard.press('ArrowLeft');
    // The left arrow takes the card off the ones not done: a deck of 100 would now read 99. The
    // right arrow below puts the next card among those to review.
    await page
      .getByRole('button', { name: `${fr.common.pasFaites} (${SIGN_DECK.length - 1})` })
      .waitFor();
    await page.keyboard.press('ArrowRight');
    await page.getByRole('button', { name: `${fr.common.aRevoir} (1)`, exact: true }).waitFor();
    // The counters are what the screen says; this reads what was saved, card by card.
    await expect(
      savedSlice<{ flashcardCorrect?: string[]; flashcardFailed?: string[] }>(page, 'results'),
    ).resolves.toMatchObject({
      flashcardCorrect: [SIGN_DECK[0]!.uid],
      flashcardFailed: [SIGN_DECK[1]!.uid],
    });

    // Two quick presses grade the next two cards, one each.
    await page.keyboard.press('ArrowLeft');
    await page.waitForTimeout(50);
    await page.keyboard.press('ArrowLeft');
    // Two cards were graded before and two just now, hence the deck's length less 4.
    await page
      .getByRole('button', { name: `${fr.common.pasFaites} (${SIGN_DECK.length - 4})` })
      .waitFor();
    // Gives a surplus grading time to show up. The arrays below must match in length and order, so
    // a card counted twice or skipped would fail.
    await page.waitForTimeout(500);
    await expect(
      savedSlice<{ flashcardCorrect?: string[]; flashcardFailed?: string[] }>(page, 'results'),
    ).resolves.toMatchObject({
      flashcardCorrect: [SIGN_DECK[0]!.uid, SIGN_DECK[2]!.uid, SIGN_DECK[3]!.uid],
      flashcardFailed: [SIGN_DECK[1]!.uid],
    });
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  test("the browser's Back moves inside the app; a reload starts on the practice home", async () => {
    const { page, pageErrors, context } = await openApp();
    await practiceHome(page).click();
    await page.getByTestId(`overview-row-${questions[0]!.uid}`).click();
    await page
      .getByRole('button', { name: new RegExp(`^${LETTERS[0]}\\. `) })
      .first()
      .waitFor();
    // No parameter that cannot be rebuilt goes into the address.
    expect(decodeURIComponent(page.url())).not.toMatch(/object Object|questions|uid|blog/);

    // Each step back is followed by a wait for its screen, so the next one starts from a settled
    // page.
    await page.goBack();
    await page.getByTestId(`overview-row-${questions[0]!.uid}`).waitFor();
    await page.goBack();
    await practiceHome(page).waitFor();

    await openStudyCard(page, study.fauteGraveCardTitle3);
    await page.getByRole('button', { name: fr.common.commencer }).waitFor();
    await page.goBack();
    await studyHome(page).waitFor();
    await page.goBack();
    await practiceHome(page).waitFor();
    // The button alone would not tell which tab is marked; this checks that the selection came
    // back with the screen.
    await page
      .getByRole('tab', { name: fr.bottomTabNavigator.exercises, selected: true })
      .waitFor();

    // A reload on a deep screen starts as the app starts: the loader, then the practice home.
    await page.goForward();
    // One step forward from the practice home leads to the study home, so the deep screen has to
    // be opened again before the reload.
    await studyHome(page).waitFor();
    await page.getByRole('button', { name: study.fauteGraveCardTitle3, exact: true }).click();
    await page.getByRole('button', { name: fr.common.commencer }).waitFor();
    await page.reload();
    await page.getByText(fr.common.loading).waitFor();
    await practiceHome(page).waitFor();
    // count() does not wait, so it is taken after the home is in; earlier, a zero could simply
    // mean that nothing was drawn yet.
    expect(await page.getByRole('button', { name: fr.common.commencer }).count()).toBe(0);
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});

test("the browser's Back on an exam's result asks to end the correction, and never reopens the exam", async () => {
  const { page, pageErrors, context } = await openPage(session.browser);
  // The loop below counts on an exam of 40 questions under this setting.
  await seedSettings(page, { licenseType: 'AM' });
  await page.goto(session.served.url);
  await page.getByRole('tab', { name: fr.bottomTabNavigator.exam }).click();
  await page.getByRole('button', { name: fr.screenExam.examStartCta }).click();
  for (let index = 1; index <= 40; index += 1) {
    // Waiting for the exact counter keeps two clicks from landing on the same question.
    await page.getByText(`Question ${index} sur 40`, { exact: true }).waitFor();
    await page.locator('[role="button"][aria-label^="A. "]').first().click();
  }
  // Answering A throughout may pass or fail the exam, so either banner will do.
  const banner = page.getByText(
    new RegExp(`${fr.screenExam.youPassed}|${fr.screenExam.youFailed}`),
  );
  await banner.waitFor();

  const dialog = page.getByRole('alertdialog');
  await page.goBack();
  await dialog.getByText(fr.screenExam.endExamBeforeRevision).waitFor();
  await dialog.getByRole('button', { name: fr.screenExam.continueRevision }).click();
  // The dialog has to be gone before the second Back, or the old one could be taken for a new one.
  await dialog.waitFor({ state: 'detached' });
  await expect(banner.isVisible()).resolves.toBe(true);

  // Going back a second time shows that choosing to continue left the question in place for the
  // next attempt.
  await page.goBack();
  await dialog.getByRole('button', { name: fr.screenExam.iFinished }).click();
  await page.getByRole('button', { name: fr.screenExam.examStartCta }).waitFor();
  expect(await page.getByText('Question 40 sur 40', { exact: true }).count()).toBe(0);
  expect(pageErrors).toEqual([]);
  await context.close();
});

describe('layout', () => {
  // The second value of a row serves the test's name alone; the function takes just the title.
  test.each([
    [study.fauteGraveCardTitle1, 'the serious faults'],
    [study.fauteGraveCardTitle5, 'the glossary'],
  ])('on a tablet the blurred background of %s covers the whole width (%s)', async (title) => {
    const { page, context } = await openApp(TABLET_WIDE);
    await openStudyCard(page, title);
    const picture = page.locator('img[src*="fautes_graves_background"]').first();
    // Being in the document is enough here, since the test measures a box and does not ask whether
    // the picture is visible.
    await picture.waitFor({ state: 'attached' });
    const box = await picture.evaluate((img) => {
      const r = img.parentElement!.getBoundingClientRect();
      return { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
    });
    // The box may reach past the screen but not fall short of it: left at 0 or less, right at 1024
    // or more.
    expect(box.left).toBeLessThanOrEqual(0);
    expect(box.right).toBeGreaterThanOrEqual(TABLET_WIDE.width);
    await context.close();
  });

  test('in the lesson reader on a phone, inline code stays inside its own line', async () => {
    const { page, context } = await openApp();
    await openStudyCard(page, study.fauteGraveCardTitle4);
    await page.getByRole('button', { name: 'La circulation', exact: true }).click();
    await page.getByRole('button', { name: namedStarting('La priorité de droite') }).click();
    await page.getByText('B17', { exact: true }).waitFor();
    // Codes at the start of a paragraph and further down in it.
    const measured = [];
    for (const text of ['B17', 'STOP', 'B5', 'B9']) {
      const code = page.getByText(text, { exact: true }).first();
      measured.push(
        await code.evaluate((element) => {
          // The text before the code in its paragraph: its last box is the line the code sits
          // in, the boxes before that line are the lines above.
          const range = document.createRange();
          // The range runs from the paragraph's start to just before the code, so its boxes
          // describe the text in front and leave the code itself out.
          range.setStart(element.parentElement!, 0);
          range.setEndBefore(element);
          const rects = Array.from(range.getClientRects()).filter((r) => r.width > 0);
          const line = rects.at(-1)!;
          // With boxes at 100 to 120 and 120 to 140, the second is the code's line and the first
          // ends at 120, within 121, so it is the line above. With one box, nothing ends high
          // enough and the result is undefined. The extra pixel absorbs fractional positions.
          const above = rects.filter((r) => r.bottom <= line.top + 1).at(-1);
          return {
            codeTop: element.getBoundingClientRect().top,
            lineTop: line.top,
            lineAboveBottom: above?.bottom,
          };
        }),
      );
    }
    for (const { codeTop, lineTop, lineAboveBottom } of measured) {
      expect(codeTop).toBeGreaterThanOrEqual(lineTop - 1);
      // A code on its paragraph's first line has no line above to run into, so the check against
      // the line's own top is enough.
      if (lineAboveBottom !== undefined) expect(codeTop).toBeGreaterThanOrEqual(lineAboveBottom);
    }
    // At least one code must sit below a first line, or the comparison above would not have run at
    // all.
    expect(measured.some((m) => m.lineAboveBottom !== undefined)).toBe(true);
    await context.close();
  });

  test("in Dutch on a phone the exam's first tooltip leaves the explainer's last line free", async () => {
    const { page, pageErrors, context } = await openApp(PHONE, 'nl-BE');
    await page.getByRole('tab', { name: nl.bottomTabNavigator.exam }).click();
    const tooltip = page.getByTestId('tooltip');
    await tooltip.waitFor();
    const explainer = page.getByText(nl.screenExam.examExplainer, { exact: true });
    // The explainer slides in; measure at rest.
    await page.waitForTimeout(700);
    // A bounding box is null for an element that is not visible, so both were expected on screen
    // by now. Text at 300 with a height of 80 needs the tooltip at 380 or lower.
    const tip = (await tooltip.boundingBox())!;
    const text = (await explainer.boundingBox())!;
    expect(tip.y).toBeGreaterThanOrEqual(text.y + text.height);
    // The room kept for it pushes nothing under the tab bar.
    const start = (await page
      .getByRole('button', { name: nl.screenExam.examStartCta })
      .boundingBox())!;
    const tab = (await page.getByRole('tab', { name: nl.bottomTabNavigator.exam }).boundingBox())!;
    // The start button's bottom edge may touch the top of the tab but not pass it.
    expect(start.y + start.height).toBeLessThanOrEqual(tab.y);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  test('a glossary row far down is shown within about a second of scrolling to it', async () => {
    const { page, context } = await openApp();
    await openStudyCard(page, study.fauteGraveCardTitle5);
    const first = page.getByText(vocabularyWords[0]!.word, { exact: true });
    await first.waitFor();
    const last = page.getByText(vocabularyWords.at(-1)!.word, { exact: true });
    // Flung to the end; the list draws the rows there as it arrives.
    for (let i = 0; i < 40 && (await last.count()) === 0; i += 1) {
      // Climbs from the first row to the nearest ancestor that overflows by more than 10 pixels
      // and can scroll. The overflow style is checked because a parent that merely clips its
      // content is also taller inside than outside.
      await first.evaluate((element) => {
        for (let node = element.parentElement; node; node = node.parentElement) {
          if (node.scrollHeight > node.clientHeight + 10) {
            const style = getComputedStyle(node);
            if (/(auto|scroll)/.test(style.overflowY)) {
              // The browser caps this at the furthest position. If drawing more rows makes the
              // list longer, the next pass jumps to the new end.
              node.scrollTop = node.scrollHeight;
              return;
            }
          }
        }
      });
      await page.waitForTimeout(50);
    }
    await last.scrollIntoViewIfNeeded();
    // The clock starts once the scrolling is done. The 5000 ms limit lets a slow run report its
    // real time, while the check itself demands less than 1800.
    expect(await msUntilShown(last, 5000)).toBeLessThan(1800);
    await context.close();
  });

  test('the 50th serious fault is shown within about a second', async () => {
    const { page, context } = await openApp();
    await openStudyCard(page, study.fauteGraveCardTitle1);
    const last = page.getByText(`${fr.listFauteGraves.fauteGrave} 50`, { exact: true });
    // The row is still far below the screen, so it is awaited in the document, not in view.
    await last.waitFor({ state: 'attached' });
    await last.scrollIntoViewIfNeeded();
    expect(await msUntilShown(last, 10000)).toBeLessThan(1800);
    await context.close();
  });

  test('offline, the sound effects of an answer raise no page error', async () => {
    const { page, pageErrors, context } = await openApp();
    const aborted: string[] = [];
    // Just the sound files are cut off; the rest of the app still loads from the server. Their
    // addresses are noted to show later that a sound was asked for.
    await page.route('**/*.mp3', (route) => {
      aborted.push(route.request().url());
      return route.abort('internetdisconnected');
    });
    await practiceHome(page).click();
    await page.getByTestId(`overview-row-${questions[0]!.uid}`).click();
    // Picks one of the first two answers that is not the right one: 0 gives 1, 1 gives 0 and 2
    // gives 1.
    const wrong = (questions[0]!.answerIndex + 1) % 2;
    await page
      .getByRole('button', { name: new RegExp(`^${LETTERS[wrong]}\\. `) })
      .first()
      .click();
    await page.getByText(`Solution: réponse ${LETTERS[questions[0]!.answerIndex]}`).waitFor();
    // Waits up to about two seconds for the first sound request, which may come after the solution
    // is shown.
    for (let i = 0; i < 40 && aborted.length === 0; i += 1) await page.waitForTimeout(50);
    // A failed download may be reported a little after the abort, so the errors are read after a
    // pause.
    await page.waitForTimeout(500);
    // Without a blocked request, the empty error list below would prove nothing.
    expect(aborted.length).toBeGreaterThan(0);
    // Compared as messages, so a failure prints what went wrong.
    expect(pageErrors.map((error) => error.message)).toEqual([]);
    await context.close();
  });
});
