// What the learner sees when the server hangs or fails: a way out, never a stale screen.
import type { Page, Route } from 'playwright-core';

import fr from '@foundation/i18n/fr';
import {
  frenchBlogs,
  namedStarting,
  pool,
  savedSlice,
  seedSettings,
  skipOnboarding,
} from './content';
import { openPage, startSession } from './harness';
import { answerQuestion, openQuestion } from './steps/practice';

/**
 * One browser and one served app are shared by the tests below; each test opens its own page and
 * context and closes that context as its last step, so routes, clock and saved settings do not
 * carry over.
 */
const session = startSession();

/** The build's default time-out of the bank download (EXPO_PUBLIC_BANK_TIMEOUT_MS). */
const BANK_TIMEOUT_MS = 60000;
/** The build's default time-out of every other request (EXPO_PUBLIC_REQUEST_TIMEOUT_MS). */
const REQUEST_TIMEOUT_MS = 15000;

/** The longest wait for one download of a part of the app, and the tries of one that fails. */
const CHUNK_TIMEOUT_MS = 30000;
const CHUNK_TRIES = 3;
/**
 * In the case that answers 404, three tries at this spacing give 3 × 2000 = 6000 ms of page time
 * before the retry screen is expected.
 */
const CHUNK_RELOAD_WAIT_MS = 2000;
/**
 * The star covers the part of the file name between the chunk's name and its extension, so the
 * route matches without knowing it.
 */
const MAIN_VIEW_CHUNK = '**/_expo/static/js/web/mainView-*.js';
const READER_CHUNK = '**/_expo/static/js/web/ScreenTheoryLesson-*.js';

/**
 * The same text and button serve for a failed bank download and for a failed main-view download.
 */
const RETRY_TEXT = fr.common.couldNotDownloadQuestionError;
const RETRY = fr.common.downloadQuestions;
const EXAM_COMPLETED = fr.snackBar.progressSynced;
const START = "Commencer l'examen";
/**
 * Saved as already seen, so the exam tab opens without its tooltips and the start button can be
 * clicked directly.
 */
const ALL_TOOLTIPS_SEEN = ['TOOLTIP_4', 'TOOLTIP_5', 'TOOLTIP_6'];

// The clock is faked, so the minute of waiting passes at once. The route handler reads `hang` at
// each request: the first download is held, the one made by the retry goes through.
test('a bank download that never answers ends on the retry screen, and the retry loads the bank', async () => {
  const { page, pageErrors, outsideRequests, context } = await openPage(session.browser);
  await skipOnboarding(page);
  await page.clock.install();
  let hang = true;
  let downloads = 0;
  await page.route('**/api/questions/fetchQuestions', async (route) => {
    downloads += 1;
    // Left unanswered: the connection stays open for as long as the page does.
    if (hang) return;
    await route.continue();
  });
  // Both waits are set up before the navigation; set up after it, they could miss a request or
  // reply that had already passed.
  const asked = page.waitForRequest('**/api/questions/fetchQuestions');
  const mainView = page.waitForResponse(MAIN_VIEW_CHUNK);
  await page.goto(session.served.url);
  await asked;
  // The main view's code arrives in real time, before the page's clock jumps past its time-out.
  await mainView;
  await page.waitForTimeout(500);
  // Stops at 59000 ms, where the retry text must still be absent; the next 1000 ms reach the
  // time-out. Together the two steps pin the moment and not just the outcome.
  await page.clock.runFor(BANK_TIMEOUT_MS - 1000);
  await expect(page.getByText(RETRY_TEXT).count()).resolves.toBe(0);
  await page.clock.runFor(1000);
  await page.getByText(RETRY_TEXT).waitFor();

  hang = false;
  await page.getByRole('button', { name: RETRY }).click();
  await page.getByRole('tab', { name: /Examen/ }).waitFor({ timeout: 20000 });
  await expect(page.getByText(RETRY_TEXT).count()).resolves.toBe(0);
  // One download that hung and one from the button: a third would mean that the app had asked
  // again by itself.
  expect(downloads).toBe(2);
  expect(pageErrors).toEqual([]);
  expect(outsideRequests).toEqual([]);
  await context.close();
});

// The credentials stay the same for both attempts; what changes between them is `hang`, so the
// second result depends on the server's answer alone.
test('a log-in that never answers ends with the error text, and the next attempt logs in', async () => {
  const { page, pageErrors, outsideRequests, context } = await openPage(session.browser);
  await skipOnboarding(page);
  await page.clock.install();
  let hang = true;
  await page.route('**/api/auth/loginUserMobile', async (route) => {
    if (hang) return;
    await route.continue();
  });
  await page.goto(session.served.url);
  await page.getByRole('button', { name: fr.common.settings }).first().click({ timeout: 20000 });
  await page.getByRole('button', { name: fr.screenSettings.seConnecter, exact: true }).click();
  await page.getByText(fr.screenLogin.title, { exact: true }).first().waitFor();
  const email = page.getByRole('textbox', { name: fr.common.emailText, exact: true });
  const password = page.getByRole('textbox', { name: fr.common.passwordText, exact: true });
  await email.fill('demo@telvarin.test');
  await password.fill('demo1234');
  const asked = page.waitForRequest('**/api/auth/loginUserMobile');
  // The button that led from the settings to this screen has the same name, so the last match is
  // taken as the form's own.
  await page
    .getByRole('button', { name: fr.screenSettings.seConnecter, exact: true })
    .last()
    .click();
  await asked;
  // Time moves on after the request has been seen, so the time-out being run down is that
  // request's.
  await page.clock.runFor(REQUEST_TIMEOUT_MS);
  await page.getByText(fr.errors.UNKNOWN_ERROR).waitFor();

  hang = false;
  // The field ends on the same password but passes through another value, so the form receives
  // edits between the error and the second attempt.
  await password.fill('demo1234 ');
  await password.fill('demo1234');
  await page
    .getByRole('button', { name: fr.screenSettings.seConnecter, exact: true })
    .last()
    .click();
  await page.getByText(fr.screenLogin.title, { exact: true }).waitFor({ state: 'detached' });
  expect(pageErrors).toEqual([]);
  expect(outsideRequests).toEqual([]);
  await context.close();
});

/** The first sentence of an article's text, as the reader shows it. */
async function firstSentence(slug: string, chapter: string): Promise<string> {
  // Sent from the test process, not from the page, so the page's routes and its fake clock do not
  // touch it.
  const reply = await fetch(`${session.served.url}/api/blogs/mobile/getBlog`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ slug, blogDirectory: '__posts-fr', chapter }),
  });
  const { content } = (await reply.json()) as { content: string };
  // Takes the first line that starts with a plain capital, which passes over headings and list
  // marks, and cuts it at the first `*` or `:`. "L'usager **doit** céder" becomes "L’usager", with
  // the typographic apostrophe the reader shows. An article without such a line makes this throw.
  return content
    .split('\n')
    .find((line) => /^[A-Z]/.test(line))!
    .split(/[*:]/)[0]!
    .trim()
    .replace(/'/g, '’');
}

async function scrollToEnd(page: Page) {
  // Wheel events go to whatever lies under the mouse, so it is first moved over the text. Ten
  // turns then add up to 20000 pixels, with short pauses for the page to follow.
  await page.mouse.move(195, 500);
  for (let i = 0; i < 10; i += 1) {
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(50);
  }
}

test('a part of the lesson that fails to load shows no old text and is not marked read', async () => {
  const { page, pageErrors, outsideRequests, context } = await openPage(session.browser);
  await skipOnboarding(page);
  const chapter = frenchBlogs()
    .filter((blog) => blog.chapter === '1-Les bases')
    .sort((a, b) => a.lessonOrder - b.lessonOrder);
  // The chapter's first two lessons by `lessonOrder`: the first loads and supplies the old text,
  // the second is the one that fails.
  const [first, second] = chapter as [(typeof chapter)[0], (typeof chapter)[0]];
  const firstText = await firstSentence(first.slug, first.chapter);
  await page.route('**/api/blogs/mobile/getBlog', async (route) => {
    const { slug } = route.request().postDataJSON() as { slug: string };
    // The slug in the request body decides, as both lessons are fetched from the same address.
    if (slug === second.slug)
      await route.fulfill({ status: 503, json: { message: 'UNKNOWN_ERROR' } });
    else await route.continue();
  });

  await page.goto(session.served.url);
  await page.getByRole('tab', { name: fr.bottomTabNavigator.theory }).click({ timeout: 20000 });
  await page
    .getByRole('button', { name: fr.screenTheory.fauteGraveCardTitle4, exact: true })
    .click();
  await page.getByRole('button', { name: namedStarting(first.title) }).click();
  await page.getByText(firstText).first().waitFor();

  await page.getByRole('button', { name: 'Partie 2', exact: true }).click();
  await page.getByText(second.title, { exact: true }).filter({ visible: true }).waitFor();
  await page.getByRole('button', { name: 'Partie 1', exact: true }).waitFor();
  await page.getByRole('button', { name: 'Partie 3', exact: true }).waitFor();
  // Checked once the second part's title is up: the first part's sentence must be gone from the
  // page, not merely hidden.
  await expect(page.getByText(firstText).count()).resolves.toBe(0);

  await scrollToEnd(page);
  // The store is written a moment after it changes.
  await page.waitForTimeout(500);
  // The list may be missing from the saved slice when nothing has been read, hence the empty
  // default.
  const { chapterRead = [] } = await savedSlice<{ chapterRead?: string[] }>(page, 'results');
  expect(chapterRead).not.toContain(second.slug);
  expect(pageErrors).toEqual([]);
  expect(outsideRequests).toEqual([]);
  await context.close();
});

test('the last question timing out under the end alert reaches the result; the alert is gone', async () => {
  const { page, pageErrors, outsideRequests, context } = await openPage(session.browser);
  await seedSettings(page, { tooltips: ALL_TOOLTIPS_SEEN });
  await page.clock.install();
  await page.goto(session.served.url);
  await page.getByRole('tab', { name: /Examen/ }).click({ timeout: 20000 });
  await page.getByRole('button', { name: START }).click();

  const progress = (index: number) =>
    page.getByText(`Question ${index} sur 50`, { exact: true }).waitFor();
  // Questions 1 to 49 are answered with A, right or wrong; the score does not matter here, and the
  // result is later matched with any number of points. Question 50 stays open.
  for (let index = 1; index < 50; index += 1) {
    await progress(index);
    await page.locator('[role="button"][aria-label^="A. "]').first().click();
  }
  await progress(50);
  const now = await page.evaluate(() => Date.now());
  // The clock ran by itself until now. It is stopped a second ahead, because it can be paused only
  // at a time not yet passed.
  await page.clock.pauseAt(now + 1000);

  await page.getByRole('button', { name: fr.screenExam.end, exact: true }).click();
  const alert = page.getByRole('alertdialog', { name: fr.screenExam.warning });
  await alert.waitFor();
  // 31 seconds outlast the 30-second countdown of the last question while the alert is still open.
  await page.clock.runFor(31000);

  await page.getByText(/^\d+ sur 50$/).waitFor();
  await expect(alert.count()).resolves.toBe(0);

  // The result screen's own end, as usual.
  await page.clock.resume();
  await page.getByRole('button', { name: fr.screenExam.end, exact: true }).click();
  await page
    .getByRole('alertdialog')
    .getByRole('button', { name: fr.screenExam.iFinished })
    .click();
  await page.getByText(EXAM_COMPLETED).waitFor();
  await page.getByRole('button', { name: START }).waitFor();
  expect(pageErrors).toEqual([]);
  expect(outsideRequests).toEqual([]);
  await context.close();
});

test('offline, a question opens and is answered without a page error, its icons waiting for the connection', async () => {
  const { page, pageErrors, context } = await openPage(session.browser);
  await skipOnboarding(page);
  await page.goto(session.served.url);
  await page.getByRole('button', { name: 'Signaux de stationnement' }).waitFor({ timeout: 20000 });

  // The icon fonts of the question screen are not downloaded yet when the connection goes.
  await context.setOffline(true);
  // The same list supplies the question to open and the one to answer, so index 0 must be used in
  // both calls.
  const questions = pool('signauxDeStationnement');
  await openQuestion(page, 'Signaux de stationnement', questions, 0);
  await answerQuestion(page, questions[0], true);
  await page.waitForTimeout(1000);
  expect(pageErrors).toEqual([]);

  // Back online, the next screen that needs the fonts gets them.
  await context.setOffline(false);
  await page.reload();
  await page.getByRole('button', { name: 'Signaux de stationnement' }).waitFor({ timeout: 20000 });
  expect(pageErrors).toEqual([]);
  await context.close();
});

// Third column: page time until the retry screen, 30000 ms for the hanging download and 3 × 2000 =
// 6000 ms for the missing one.
test.each([
  ['never answers', 'hang', CHUNK_TIMEOUT_MS],
  ['answers 404 at every try', 'missing', CHUNK_TRIES * CHUNK_RELOAD_WAIT_MS],
])(
  'a main-view download that %s ends on the retry screen, and the retry opens the home',
  async (_case, failure, wait) => {
    const { page, pageErrors, context } = await openPage(session.browser);
    await skipOnboarding(page);
    await page.clock.install();
    let failing = true;
    let asked = 0;
    const held: Route[] = [];
    await page.route(MAIN_VIEW_CHUNK, async (route) => {
      asked += 1;
      if (!failing) return route.continue();
      // Left unanswered until the connection drops.
      if (failure === 'hang') return void held.push(route);
      return route.fulfill({ status: 404, contentType: 'text/html', body: '<h1>Not Found</h1>' });
    });
    const first = page.waitForRequest(MAIN_VIEW_CHUNK);
    await page.goto(session.served.url);
    await first;
    // Short steps leave real time between them for replies to arrive and set the next timer; a
    // single jump could run past a timer not yet set.
    for (let spent = 0; spent < wait; spent += 500) await page.clock.runFor(500);
    await page.getByText(RETRY_TEXT).waitFor();
    const tries = asked;
    // Twenty more seconds of page time, ten times the wait between tries, would bring out a
    // further automatic request.
    await page.clock.runFor(10 * CHUNK_RELOAD_WAIT_MS);
    // Nothing more is asked until the learner asks.
    expect(asked).toBe(tries);
    // A hanging download is given up after one request, while a 404 is asked for three times.
    expect(tries).toBe(failure === 'hang' ? 1 : CHUNK_TRIES);

    // The connection is back; the stalled one ends (the browser waits on it otherwise).
    failing = false;
    // `failing` is already false here, so a request that follows the abort goes through. In the
    // 404 case nothing was held and the list is empty.
    await Promise.all(held.map((route) => route.abort('connectionreset')));
    await page.clock.resume();
    await page.getByRole('button', { name: RETRY }).click();
    await page.getByRole('tab', { name: /Examen/ }).waitFor({ timeout: 20000 });
    await expect(page.getByText(RETRY_TEXT).count()).resolves.toBe(0);
    expect(pageErrors).toEqual([]);
    await context.close();
  },
);

test('a lesson reader download that never answers tells the learner, and the next opening reads the article', async () => {
  const { page, pageErrors, context } = await openPage(session.browser);
  await skipOnboarding(page);
  const [lesson] = frenchBlogs()
    .filter((blog) => blog.chapter === '1-Les bases')
    .sort((a, b) => a.lessonOrder - b.lessonOrder);
  const lessonText = await firstSentence(lesson!.slug, lesson!.chapter);
  let hang = true;
  const held: Route[] = [];
  await page.route(READER_CHUNK, async (route) => {
    if (!hang) return route.continue();
    return void held.push(route);
  });
  await page.clock.install();
  await page.goto(session.served.url);
  await page.clock.runFor(3000);
  await page.getByRole('tab', { name: fr.bottomTabNavigator.theory }).click({ timeout: 20000 });
  await page
    .getByRole('button', { name: fr.screenTheory.fauteGraveCardTitle4, exact: true })
    .click();
  // The locator is looked up anew at each use: for the first opening, for the return to the list
  // and for the second opening.
  const open = page.getByRole('button', { name: namedStarting(lesson!.title) });
  const asked = page.waitForRequest(READER_CHUNK);
  await open.click();
  await asked;
  // Sixty steps of 500 ms make up the 30000 ms limit for one download.
  for (let spent = 0; spent < CHUNK_TIMEOUT_MS; spent += 500) await page.clock.runFor(500);
  await page.getByText(fr.errors.UNKNOWN_ERROR).waitFor();
  // Back on the list the article was opened from.
  await open.waitFor();

  hang = false;
  // The held request is ended before the lesson is opened again, so the second opening does not
  // wait on the stalled one.
  await Promise.all(held.map((route) => route.abort('connectionreset')));
  await page.clock.resume();
  await open.click();
  await page.getByText(lessonText).first().waitFor({ timeout: 20000 });
  expect(pageErrors).toEqual([]);
  await context.close();
});
