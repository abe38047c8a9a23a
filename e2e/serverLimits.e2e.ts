/*
 * Checks what the log-in form tells a learner when the server turns a log-in away, either after
 * too many wrong passwords or for a blank address. A server with a low limit per e-mail and one
 * browser are started once for both tests, while each test opens and closes its own page context.
 * The forms are filled as a learner would, and the French text shown is the main result; the
 * lockout test also records the statuses of the log-in calls.
 */
import type { Browser } from 'playwright-core';

import fr from '@foundation/i18n/fr';
import { launchBrowser, openPage, startServer, type Served } from './harness';
import { button, field, openLogin, text } from './steps/account';

const DEMO = { email: 'demo@telvarin.test', password: 'demo1234' };
const ATTEMPTS_PER_EMAIL = 3;

let served: Served;
let browser: Browser;

beforeAll(async () => {
  // The limits as a deployment would keep them, low enough to reach in a test.
  served = await startServer({
    settings: {
      attemptLimits: { windowSeconds: 600, perAddress: 1000, perEmail: ATTEMPTS_PER_EMAIL },
    },
  });
  browser = await launchBrowser();
});

afterAll(async () => {
  // The optional calls keep the clean-up from throwing a second error when the set-up failed
  // before one of the two was assigned.
  await browser?.close();
  await served?.close();
});

test('a learner locked out after too many wrong passwords reads why, in French, above the fields', async () => {
  const { page, pageErrors, outsideRequests, context } = await openPage(browser);
  const statuses: number[] = [];
  // Registered before the form opens, so every log-in answer is recorded in order.
  page.on('response', (response) => {
    if (response.url().endsWith('/api/auth/loginUserMobile')) statuses.push(response.status());
  });
  await openLogin(page, served.url);

  await field(page, fr.common.emailText).fill(DEMO.email);
  // Uses up exactly the allowed attempts, so the next one is the first over the limit.
  for (let attempt = 0; attempt < ATTEMPTS_PER_EMAIL; attempt += 1) {
    await field(page, fr.common.passwordText).fill(`wrong-${attempt}`);
    await button(page, fr.screenSettings.seConnecter).last().click();
    await text(page, fr.errors.WRONG_PASSWORD).waitFor();
  }

  // Even the right password now waits, and the learner is told so instead of a network error.
  await field(page, fr.common.passwordText).fill(DEMO.password);
  await button(page, fr.screenSettings.seConnecter).last().click();
  await text(page, fr.errors.TOO_MANY_ATTEMPTS).waitFor();
  expect(await text(page, fr.errors.UNKNOWN_ERROR).count()).toBe(0);
  // Three wrong passwords give 401; the fourth call has the right one and still gets 429.
  expect(statuses).toEqual([401, 401, 401, 429]);

  expect(pageErrors).toEqual([]);
  expect(outsideRequests).toEqual([]);
  await context.close();
});

test('a log-in with a blank address, sent by the return key, shows the unknown-address text under the field', async () => {
  const { page, pageErrors, context } = await openPage(browser);
  await openLogin(page, served.url);

  await field(page, fr.common.emailText).fill('   ');
  await field(page, fr.common.passwordText).fill('whatever');
  await field(page, fr.common.passwordText).press('Enter');
  await text(page, fr.errors.EMAIL_NOT_EXIST).waitFor();
  expect(await text(page, fr.errors.UNKNOWN_ERROR).count()).toBe(0);

  expect(pageErrors).toEqual([]);
  await context.close();
});
