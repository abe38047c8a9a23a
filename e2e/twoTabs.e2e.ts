// Two tabs of one browser share the saved state: neither may erase what the other saved.
import type { Page } from 'playwright-core';

import fr from '@foundation/i18n/fr';
import { pool, savedSlice, skipOnboarding } from './content';
import { openPage, openTab, startSession } from './harness';
import { DEMO_LOGIN, logInOverHttp } from './standIn';
import { button, openSettings, text } from './steps/account';
import { answerQuestion, circleReads, openQuestion } from './steps/practice';

const session = startSession();

const CATEGORY_LABEL = 'Signaux de stationnement';
const questions = pool('signauxDeStationnement');
const SOUND = fr.screenSettings.soundEffectSettings;

/** Answers one question of the category on the question screen already open. */
async function answer(page: Page, index: number, right: boolean) {
  await answerQuestion(page, questions[index], right);
  // The store is written a moment after it changes; the other tab hears of it then.
  await page.waitForTimeout(300);
}

async function soundIsOn(page: Page): Promise<boolean> {
  const { stepsDone = [] } = await savedSlice<{ stepsDone?: string[] }>(page, 'settings');
  return stepsDone.includes('SETTINGS_FX_SOUND');
}

test('answers and a setting change in two tabs are all kept, also after a reload', async () => {
  const { page: first, context, pageErrors, outsideRequests } = await openPage(session.browser);
  await skipOnboarding(first);
  await first.goto(session.served.url);
  await first.getByRole('button', { name: CATEGORY_LABEL }).waitFor({ timeout: 20000 });

  const second = await openTab(context, pageErrors, session.served.url);
  await second.getByRole('button', { name: CATEGORY_LABEL }).waitFor({ timeout: 20000 });

  // The second tab turns the sound off; the first, open all along, then answers two questions.
  await second.bringToFront();
  await second.getByRole('button', { name: fr.common.settings }).first().click();
  await second.getByRole('button', { name: SOUND, exact: true }).click();
  await second.waitForTimeout(300);
  expect(await soundIsOn(second)).toBe(false);

  await first.bringToFront();
  await openQuestion(first, CATEGORY_LABEL, questions, 0);
  await answer(first, 0, true);
  await first.getByRole('button', { name: 'Question suivante' }).click();
  await first.getByText(`Question 2 / ${questions.length}`).waitFor();
  await answer(first, 1, false);
  expect(await soundIsOn(first)).toBe(false);

  // Back in the second tab, one more answer: its write keeps what the first tab saved.
  await second.bringToFront();
  await second.getByRole('button', { name: 'Retour' }).first().click();
  await openQuestion(second, CATEGORY_LABEL, questions, 2);
  await answer(second, 2, true);

  const results = await savedSlice<{ questionsCorrect: string[]; questionsFailed: string[] }>(
    first,
    'results',
  );
  expect([...results.questionsCorrect].sort()).toEqual([questions[0].uid, questions[2].uid].sort());
  expect(results.questionsFailed).toEqual([questions[1].uid]);
  expect(await soundIsOn(first)).toBe(false);

  // A reload shows every answer and the setting.
  await first.reload();
  await first.getByRole('button', { name: CATEGORY_LABEL }).click({ timeout: 20000 });
  await circleReads(first, questions[0].uid, 'Success');
  await circleReads(first, questions[1].uid, 'Failed');
  await circleReads(first, questions[2].uid, 'Success');
  expect(await soundIsOn(first)).toBe(false);
  expect(pageErrors).toEqual([]);
  expect(outsideRequests).toEqual([]);
  await context.close();
});

test('a log-out in one tab logs out the other tab at once, its open profile included', async () => {
  const { page: first, context, pageErrors } = await openPage(session.browser);
  const { token } = await logInOverHttp(session.served, DEMO_LOGIN);
  await skipOnboarding(first);
  await context.addInitScript((value) => {
    if (!localStorage.getItem('token')) localStorage.setItem('token', JSON.stringify(value));
  }, token);
  const profileRow = `Demo, ${fr.screenSettings.viewProfile}`;

  await first.goto(session.served.url);
  await openSettings(first);
  await button(first, profileRow).waitFor({ timeout: 20000 });

  const second = await openTab(context, pageErrors, session.served.url);
  await openSettings(second);
  await button(second, profileRow).click({ timeout: 20000 });
  await text(second, fr.screenSettings.deleteAccount).waitFor();

  // The first tab logs out; the second, never reloaded, follows.
  await first.bringToFront();
  await button(first, fr.screenSettings.loggingOut).click();
  await button(first, fr.screenSettings.seConnecter).waitFor();

  await second.bringToFront();
  await button(second, fr.screenSettings.seConnecter).waitFor({ timeout: 5000 });
  await text(second, fr.snackBar.disconnected).waitFor();
  expect(await text(second, fr.screenSettings.deleteAccount).count()).toBe(0);
  expect(await button(second, fr.screenSettings.loggingOut).count()).toBe(0);
  expect(pageErrors).toEqual([]);
  await context.close();
});
