// Answers given offline with the app open in two tabs reach the server once, in the learner's
// order, when the connection comes back: both tabs hear of it at the same moment.
import type { BrowserContext, Page, Request, Route } from 'playwright-core';

import { pool, savedSlice, skipOnboarding } from './content';
import { openPage, openTab, startSession, until } from './harness';
import { logInOverHttp, practiceResults, registerOverHttp, type PracticeAnswer } from './standIn';
import { answerFromOverview, openCategory } from './steps/practice';

const session = startSession();

const CATEGORY_LABEL = 'Signaux de danger';
const SAVE_PATH = '/api/questions/saveQuestionDone';
const questions = pool('signauxDeDanger');
const ANSWERED = questions.slice(0, 9);
const FAST_MS = 20;
const SLOW_MS = 90;
// Two tabs replaying a queue over delayed routes take longer than one tab's save.
const QUEUE_WAIT_MS = 20000;

/** Over a real network no two requests take the same time: the slow tab's answers take longer. */
async function answersTakeTime(slowTab: Page) {
  await slowTab.context().route(`**${SAVE_PATH}`, async (route) => {
    const slow = route.request().frame().page() === slowTab;
    await new Promise((resolve) => setTimeout(resolve, slow ? SLOW_MS : FAST_MS));
    await route.continue();
  });
}

/**
 * The answers' route restored and the connection back, heard by every tab at once; the slow tab's
 * answers take longer. Returns the answers the server takes, filled in as they come.
 */
async function reconnect(
  context: BrowserContext,
  cut: (route: Route) => Promise<void>,
  slowTab: Page,
) {
  const taken: PracticeAnswer[] = [];
  context.on('requestfinished', async (request: Request) => {
    if (!request.url().endsWith(SAVE_PATH)) return;
    if ((await request.response())?.status() === 200) taken.push(request.postDataJSON());
  });
  await context.unroute(`**${SAVE_PATH}`, cut);
  await answersTakeTime(slowTab);
  await context.setOffline(true);
  await slowTab.waitForTimeout(500);
  await context.setOffline(false);
  return taken;
}

const byUid = (list: PracticeAnswer[]) => [...list].sort((a, b) => a.uid.localeCompare(b.uid));

/** A learner of their own, logged in in every tab of a new context, whose answers reach no one. */
async function loggedInOffline(email: string) {
  const learner = { email, password: 'two-tabs-pass' };
  await registerOverHttp(session.served, 'Twotabs', learner.email, learner.password);
  const { token } = await logInOverHttp(session.served, learner);
  const { page: first, context, pageErrors } = await openPage(session.browser);
  await skipOnboarding(first);
  await context.addInitScript((value) => {
    if (!localStorage.getItem('token')) localStorage.setItem('token', JSON.stringify(value));
  }, token);
  const cut = (route: Route) => route.abort('internetdisconnected');
  await context.route(`**${SAVE_PATH}`, cut);
  return { token, first, context, pageErrors, cut };
}

test('27 answers given offline in one of two tabs reach the server once each, in order', async () => {
  // The last answered question needs one after it for the sheet's next button.
  expect(questions.length).toBeGreaterThan(ANSWERED.length);
  // No answer reaches the server from either tab.
  const { token, first, context, pageErrors, cut } = await loggedInOffline(
    'twotabs.queue@example.be',
  );

  await first.goto(session.served.url);
  await first.getByRole('button', { name: CATEGORY_LABEL }).waitFor({ timeout: 20000 });
  const second = await openTab(context, pageErrors, session.served.url);
  await second.getByRole('button', { name: CATEGORY_LABEL }).waitFor({ timeout: 20000 });

  // In the second tab: each question right, then wrong, then right.
  await second.bringToFront();
  await openCategory(second, CATEGORY_LABEL, questions);
  const given: PracticeAnswer[] = [];
  for (const [position, question] of ANSWERED.entries()) {
    for (const right of [true, false, true]) {
      await answerFromOverview(second, questions, position, right);
      given.push({ uid: question.uid, successful: right });
    }
  }
  const queued = (tab: typeof first) =>
    until(
      () => savedSlice<{ pendingAnswers?: unknown[] }>(tab, 'results'),
      (results) => results.pendingAnswers?.length === given.length,
      QUEUE_WAIT_MS,
    );
  expect((await queued(first)).pendingAnswers).toHaveLength(given.length);
  expect((await queued(second)).pendingAnswers).toHaveLength(given.length);
  expect(await practiceResults(session.served, token)).toEqual([]);

  // The connection comes back: both tabs hear it at once.
  const taken = await reconnect(context, cut, second);

  const left = await until(
    async () => [
      await savedSlice<{ pendingAnswers?: unknown[] }>(first, 'results'),
      await savedSlice<{ pendingAnswers?: unknown[] }>(second, 'results'),
    ],
    (slices) => slices.every((results) => results.pendingAnswers?.length === 0),
    QUEUE_WAIT_MS,
  );
  // Longer than any late post would take.
  await first.waitForTimeout(2000);
  const held = await practiceResults(session.served, token);
  const wrongVerdicts = ANSWERED.filter(
    (question) => held.find((answer) => answer.uid === question.uid)?.successful !== true,
  );
  expect({ posts: taken.length, wrongVerdicts: wrongVerdicts.length }).toEqual({
    posts: given.length,
    wrongVerdicts: 0,
  });
  const last = ANSWERED.map((question) => ({ uid: question.uid, successful: true }));
  expect(byUid(held)).toEqual(byUid(last));
  // Once each, in the order given.
  expect(taken).toEqual(given);
  expect(left.map((results) => results.pendingAnswers)).toEqual([[], []]);
  expect(pageErrors).toEqual([]);
  await context.close();
});

test("answers given offline at the same time in both tabs reach the server once each, in each tab's order", async () => {
  const SPLIT = 4;
  // Each tab's last answered question needs one after it for the sheet's next button.
  expect(questions.length).toBeGreaterThan(2 * SPLIT);
  const { token, first, context, pageErrors, cut } =
    await loggedInOffline('twotabs.both@example.be');

  await first.goto(session.served.url);
  await openCategory(first, CATEGORY_LABEL, questions);
  const second = await openTab(context, pageErrors, session.served.url);
  await openCategory(second, CATEGORY_LABEL, questions);

  // Right then wrong, each tab its own questions, both tabs at once: their writes cross.
  const answerIn = async (tab: Page, from: number) => {
    const given: PracticeAnswer[] = [];
    for (let position = from; position < from + SPLIT; position += 1) {
      for (const right of [true, false]) {
        await answerFromOverview(tab, questions, position, right);
        given.push({ uid: questions[position].uid, successful: right });
      }
    }
    return given;
  };
  const [inFirst, inSecond] = await Promise.all([answerIn(first, 0), answerIn(second, SPLIT)]);

  const taken = await reconnect(context, cut, second);

  const expected = byUid(
    questions.slice(0, 2 * SPLIT).map((question) => ({ uid: question.uid, successful: false })),
  );
  const held = await until(
    () => practiceResults(session.served, token),
    (answers) => JSON.stringify(byUid(answers)) === JSON.stringify(expected),
    QUEUE_WAIT_MS,
  );
  // Longer than any late post would take.
  await first.waitForTimeout(2000);
  expect(byUid(held)).toEqual(expected);
  expect(taken).toHaveLength(inFirst.length + inSecond.length);
  for (const given of [inFirst, inSecond]) {
    const uids = new Set(given.map((answer) => answer.uid));
    expect(taken.filter((answer) => uids.has(answer.uid))).toEqual(given);
  }
  expect(pageErrors).toEqual([]);
  await context.close();
});
