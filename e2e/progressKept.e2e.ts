// What the learner did survives a damaged saved entry and a server that does not answer.
import type { Request, Route } from 'playwright-core';

import { backgroundsIn, bank, pool, savedSlice, seedSavedEntry } from './content';
import { openPage, startSession, until } from './harness';
import { logInOverHttp, practiceResults, registerOverHttp, type PracticeAnswer } from './standIn';
import {
  answerFromOverview,
  circleReads,
  openCategory,
  ringReads,
  shareOf,
} from './steps/practice';

/**
 * The key and the label name the same category: `pool` and `ringReads` take the key,
 * `openCategory` takes the label. Change both together.
 */
const CATEGORY = 'signauxDeStationnement';
const CATEGORY_LABEL = 'Signaux de stationnement';
/**
 * Used both as the tail of a route pattern and with `endsWith`, so it matches only while the app
 * posts to this path without a query string.
 */
const SAVE_PATH = '/api/questions/saveQuestionDone';
// The primary colour of the dark and of the light palette, as the browser draws them.
const DARK_PRIMARY = 'rgb(233, 196, 106)';
const LIGHT_PRIMARY = 'rgb(255, 218, 0)';

const session = startSession();
/**
 * The tests index the first three questions by position, so the category needs at least three.
 */
const questions = pool(CATEGORY);

test('saved lists with a bad element keep their good elements, and night mode keeps its palette', async () => {
  const { page, pageErrors, context } = await openPage(session.browser);
  const [first, second, third] = questions;
  // Seeded before the page is opened, so that the app starts from this damaged entry. Each list
  // mixes good strings with a number, a null or an object.
  await seedSavedEntry(page, {
    // Were one bad flag to wipe the list, the onboarding would start again.
    settings: { stepsDone: ['SETTINGS_FX_SOUND', 7, 'SETTINGS_DID_ONBOARDING'] },
    results: {
      questionsCorrect: [first.uid, 7, third.uid],
      questionsFailed: [second.uid, null],
      chapterRead: ['x', { slug: 'y' }],
    },
    theme: { colors: { primary: 12 }, isNightMode: true, isAutomaticMode: false },
  });
  await page.goto(session.served.url);

  // Two correct answers and one failed one remain once 7 and null are dropped, so the ring reads 3
  // out of the category's total: it counts answered questions, wrong ones included.
  await ringReads(page, CATEGORY, shareOf(3, questions.length));
  // The seeded primary colour is the number 12, which cannot be drawn. Night mode must still bring
  // the dark primary, and the second check rules out a fall back to the light one.
  expect(await backgroundsIn(page.locator('body'))).toContain(DARK_PRIMARY);
  expect(await backgroundsIn(page.locator('body'))).not.toContain(LIGHT_PRIMARY);
  await openCategory(page, CATEGORY_LABEL, questions);
  await circleReads(page, first.uid, 'Success');
  await circleReads(page, second.uid, 'Failed');
  await circleReads(page, third.uid, 'Success');

  // The next write keeps the good elements for good.
  const saved = await until(
    () => savedSlice<{ questionsCorrect?: unknown[] }>(page, 'results'),
    (results) => results.questionsCorrect?.length === 2,
  );
  // The seeded list had three entries, so a length of two can only come from a write by the app.
  // `toMatchObject` lets the slice hold other keys but compares each array in full, so a bad
  // element left behind would fail here.
  expect(saved).toMatchObject({
    questionsCorrect: [first.uid, third.uid],
    questionsFailed: [second.uid],
    chapterRead: ['x'],
  });
  // A second start has to arrive at the same three answered questions.
  await page.reload();
  await ringReads(page, CATEGORY, shareOf(3, questions.length));

  // Checked at the end, so that errors raised during the reload count too.
  expect(pageErrors).toEqual([]);
  await context.close();
});

test('a series answered while the server does not take it reaches the server once it answers again', async () => {
  const { page, pageErrors, context } = await openPage(session.browser);
  const { token, userId } = await logInOverHttp(session.served);
  // The account must start without results; otherwise the empty list expected further down would
  // prove nothing about the refused posts.
  expect(await practiceResults(session.served, token)).toEqual([]);
  await seedSavedEntry(page, {
    settings: { stepsDone: ['SETTINGS_FX_SOUND', 'SETTINGS_DID_ONBOARDING'] },
  });
  // An init script runs again at every load, the later reload included. The guard leaves a token
  // that is already stored as it is. The value is stored as JSON, quotes included.
  await page.addInitScript((value) => {
    if (!localStorage.getItem('token')) localStorage.setItem('token', JSON.stringify(value));
  }, token);

  // The server is out of reach for answers: no answer at all, then an overloaded server.
  let refused = 0;
  // Odd calls are cut off and even ones get a 503, so calls 1 and 3 see no network while calls 2
  // and 4 see a failing server. The counter also shows how many posts were tried.
  const away = (route: Route) => {
    refused += 1;
    return refused % 2 === 1
      ? route.abort('internetdisconnected')
      : route.fulfill({ status: 503, contentType: 'application/json', body: '{}' });
  };
  // The route is in place before the app starts, so no post can slip through. `unroute` later
  // needs this same function to remove it.
  await page.route(`**${SAVE_PATH}`, away);
  await page.goto(session.served.url);
  await ringReads(page, CATEGORY, shareOf(0, questions.length));
  await openCategory(page, CATEGORY_LABEL, questions);

  // Right, wrong, right, then the first one again, wrong: the latest answer decides.
  await answerFromOverview(page, questions, 0, true);
  await answerFromOverview(page, questions, 1, false);
  await answerFromOverview(page, questions, 2, true);
  await answerFromOverview(page, questions, 0, false);
  // One verdict for each question: question 0 was answered right and then wrong, so only the wrong
  // one remains. The order does not matter, as both sides are sorted before they are compared.
  const expected: PracticeAnswer[] = [
    { uid: questions[1].uid, successful: false },
    { uid: questions[2].uid, successful: true },
    { uid: questions[0].uid, successful: false },
  ];

  // Nothing reached the server, yet the learner's circles and ring count every answer.
  expect(refused).toBeGreaterThanOrEqual(4);
  expect(await practiceResults(session.served, token)).toEqual([]);
  await circleReads(page, questions[0].uid, 'Failed');
  await circleReads(page, questions[1].uid, 'Failed');
  await circleReads(page, questions[2].uid, 'Success');
  // The queue keeps each attempt, not each question: question 0 is in it twice, so four answers
  // wait although only three questions were answered.
  const waiting = await savedSlice<{ pendingAnswers?: { id?: string }[] }>(page, 'results');
  // Each with an id of its own, which differs at every run.
  expect(new Set(waiting.pendingAnswers?.map((answer) => answer.id)).size).toBe(4);
  // The random ids are stripped before comparing. The order is part of the check: sending question
  // 0's two answers the other way round would leave the server with the wrong verdict. Each entry
  // also names the learner it belongs to.
  expect(waiting.pendingAnswers?.map(({ id: _id, ...answer }) => answer)).toEqual([
    { uid: questions[0].uid, successful: true, userId },
    { uid: questions[1].uid, successful: false, userId },
    { uid: questions[2].uid, successful: true, userId },
    { uid: questions[0].uid, successful: false, userId },
  ]);
  // The ring counts questions, so the four answers read as 3.
  await page.getByRole('button', { name: 'Retour' }).first().click();
  await ringReads(page, CATEGORY, shareOf(3, questions.length));

  // The server is back; the app is opened again.
  await page.unroute(`**${SAVE_PATH}`, away);
  // Collects the bodies the server accepted, in order. They hold just `uid` and `successful`; the
  // queue's `id` and `userId` are not part of what is posted.
  const taken: PracticeAnswer[] = [];
  const onFinished = async (request: Request) => {
    if (!request.url().endsWith(SAVE_PATH)) return;
    // Only a post answered with 200 counts as taken; a failed attempt would otherwise look like a
    // second sending.
    if ((await request.response())?.status() === 200) taken.push(request.postDataJSON());
  };
  // Listening starts before the reload, because the app may send its queue as soon as it starts.
  page.on('requestfinished', onFinished);
  await page.reload();

  // The server holds three questions after the third post already; only the fourth
  // settles the first question's verdict, so read it once all four are taken.
  await until(
    async () => taken.length,
    (count) => count >= 4,
  );
  // Four posts leave three results, as the server keeps one verdict for each question. Both lists
  // are copied before sorting because `sort` changes its array in place.
  const held = await practiceResults(session.served, token);
  expect([...held].sort((a, b) => a.uid.localeCompare(b.uid))).toEqual(
    [...expected].sort((a, b) => a.uid.localeCompare(b.uid)),
  );
  // Sent once each, oldest first.
  expect(taken).toEqual([
    { uid: questions[0].uid, successful: true },
    { uid: questions[1].uid, successful: false },
    { uid: questions[2].uid, successful: true },
    { uid: questions[0].uid, successful: false },
  ]);

  // Emptying the queue must not take the learner's own progress with it: the ring and circles read
  // as they did before the reload.
  await ringReads(page, CATEGORY, shareOf(3, questions.length));
  await openCategory(page, CATEGORY_LABEL, questions);
  await circleReads(page, questions[0].uid, 'Failed');
  await circleReads(page, questions[1].uid, 'Failed');
  await circleReads(page, questions[2].uid, 'Success');
  const left = await until(
    () => savedSlice<{ pendingAnswers?: unknown[] }>(page, 'results'),
    (results) => results.pendingAnswers?.length === 0,
  );
  expect(left.pendingAnswers).toEqual([]);
  // Nothing was sent a second time meanwhile.
  expect(taken).toHaveLength(4);

  expect(pageErrors).toEqual([]);
  await context.close();
});

test.each([
  ['a proxy answers 404 with its own page', 404, '<html><body><h1>Not Found</h1></body></html>'],
  [
    'a captive portal answers 403 with its page',
    403,
    '<html><body>Log in to the Wi-Fi</body></html>',
  ],
])(
  '30 waiting answers stay on the device while %s, and reach the server later',
  async (_case, status, portalPage) => {
    const { page, pageErrors, context } = await openPage(session.browser);
    // The status is part of the e-mail, so the 404 and the 403 case each register an account of
    // their own, with no results yet.
    const learner = { email: `portal${status}@example.be`, password: 'portal-pass' };
    await registerOverHttp(session.served, 'Portal', learner.email, learner.password);
    const { token, userId } = await logInOverHttp(session.served, learner);
    // Every third answer is wrong, starting with the first: indexes 0, 3, 6 and so on, which makes
    // 10 wrong and 20 right.
    const answers = bank.slice(0, 30).map((q, i) => ({ uid: q.uid, successful: i % 3 !== 0 }));
    // These entries are seeded without an `id`, unlike the ones the app queues itself, and they
    // have to be sent all the same.
    await seedSavedEntry(page, {
      settings: { stepsDone: ['SETTINGS_FX_SOUND', 'SETTINGS_DID_ONBOARDING'] },
      results: { pendingAnswers: answers.map((answer) => ({ ...answer, userId })) },
    });
    await page.addInitScript((value) => {
      if (!localStorage.getItem('token')) localStorage.setItem('token', JSON.stringify(value));
    }, token);

    let refused = 0;
    const portal = (route: Route) => {
      refused += 1;
      return route.fulfill({ status, contentType: 'text/html', body: portalPage });
    };
    await page.route(`**${SAVE_PATH}`, portal);
    await page.goto(session.served.url);
    await ringReads(page, CATEGORY, shareOf(0, questions.length));
    // At least one post must have met the portal's page; without that, a full queue after the
    // pause would only show that nothing was tried.
    await until(
      async () => refused,
      (count) => count >= 1,
    );
    // Longer than the whole queue took to be dropped.
    await page.waitForTimeout(5000);
    // All 30 are still queued: a 403 or 404 carrying a web page must not be taken for the server's
    // verdict on an answer.
    const waiting = await savedSlice<{ pendingAnswers?: unknown[] }>(page, 'results');
    expect(waiting.pendingAnswers).toHaveLength(30);
    expect(await practiceResults(session.served, token)).toEqual([]);

    await page.unroute(`**${SAVE_PATH}`, portal);
    await page.reload();
    // Polls until the server holds all 30 results, since the queue needs some time to empty after
    // the reload.
    const held = await until(
      () => practiceResults(session.served, token),
      (list) => list.length >= answers.length,
    );
    expect([...held].sort((a, b) => a.uid.localeCompare(b.uid))).toEqual(
      [...answers].sort((a, b) => a.uid.localeCompare(b.uid)),
    );
    expect(pageErrors).toEqual([]);
    await context.close();
  },
);
