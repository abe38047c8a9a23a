import type { Page } from 'playwright-core';

import fr from '@foundation/i18n/fr';
import { headerTitle } from '@practice/home/headerTitles';
import { SIGN_KEYS } from '@server/contentRules';
import { escapeRegExp, LETTERS, pool, seedSettings } from './content';
import { openPage, startSession } from './harness';
import { focusLandsOn, tabTo } from './steps/focus';

const session = startSession();

const CATEGORY = 'signauxDeStationnement';
const questions = pool(CATEGORY);
const SIGN_DECK = SIGN_KEYS.flatMap((group) => pool(group));
const ALL_TOOLTIPS_SEEN = ['TOOLTIP_4', 'TOOLTIP_5', 'TOOLTIP_6'];
const EXAM_LENGTH = 50;
const DEMO = { email: 'demo@telvarin.test', password: 'demo1234' };

/** Lets the home's entrance (banners, lists) end before the keyboard walks through it. */
const settle = (page: Page) => page.waitForTimeout(2500);

const exact = (text: string) => new RegExp(`^${escapeRegExp(text)}$`);
const questionText = (index: number) =>
  questions[index]!.exerciseQuestion?.trim() || fr.common.defaultSignauxQuestion;

test('keyboard only: onboarding, a practice series to its end, a category change', async () => {
  const { page, pageErrors, context } = await openPage(session.browser);
  await page.goto(session.served.url);

  // Each slide opens on its title; the last one hands over to the home's title.
  const titles = [fr.onboarding.title1, fr.onboarding.title2, fr.onboarding.title3];
  const after = [fr.onboarding.title2, fr.onboarding.title3, fr.onboarding.title4];
  await focusLandsOn(page, titles[0]!);
  // The carousel, which draws every slide, has taken over from the first slide drawn alone.
  await page.getByText(fr.onboarding.title2).waitFor({ state: 'attached' });
  await focusLandsOn(page, titles[0]!);
  for (let slide = 0; slide < 4; slide += 1) {
    // The slide moves in (and the first one is drawn again once the carousel's code is in).
    await page.waitForTimeout(800);
    await tabTo(page, exact(fr.onboarding.continue), 4);
    await page.keyboard.press('Enter');
    if (slide === 2) {
      // The browser refuses notifications; the app says so before the next slide.
      await page.getByRole('alertdialog').getByRole('button', { name: 'Ok' }).waitFor();
      await tabTo(page, /^Ok$/);
      await page.keyboard.press('Enter');
    }
    await focusLandsOn(page, after[slide] ?? headerTitle('B'));
  }

  // A series from the overview's second-last question to its end.
  await tabTo(page, new RegExp(`^${fr.common[CATEGORY]}, `));
  await page.keyboard.press('Enter');
  await focusLandsOn(page, fr.exerciseFilter.all);
  const last = questions.length - 1;
  await tabTo(page, new RegExp(`^Question ${last}, `));
  await page.keyboard.press('Enter');
  await focusLandsOn(page, questionText(last - 1));
  for (const index of [last - 1, last]) {
    await tabTo(page, new RegExp(`^${LETTERS[questions[index]!.answerIndex]}\\. `), 6);
    await page.keyboard.press('Enter');
    await focusLandsOn(page, new RegExp(`^${escapeRegExp(fr.exerciseFilter.succeed)}\\. `));
    await tabTo(page, exact(fr.common.nextQuestion));
    await page.keyboard.press('Enter');
    // The next question, or at the end the overview the series was opened from.
    await focusLandsOn(page, index === last ? fr.exerciseFilter.all : questionText(index + 1));
  }

  // Back on the home, the chooser, a new category, the loader, the home of that category.
  await page.keyboard.press('Shift+Tab');
  await focusLandsOn(page, fr.common.back);
  await page.keyboard.press('Enter');
  await focusLandsOn(page, headerTitle('B'));
  await page.keyboard.press('Enter');
  await focusLandsOn(page, 'Modes théoriques disponibles');
  await tabTo(page, /Permis AM/);
  await page.keyboard.press('Enter');
  await focusLandsOn(page, fr.common.loading);
  await focusLandsOn(page, headerTitle('AM'));

  expect(pageErrors).toEqual([]);
  await context.close();
});

test('keyboard only: a whole mock exam to its review', async () => {
  const { page, pageErrors, context } = await openPage(session.browser);
  await seedSettings(page, { tooltips: ALL_TOOLTIPS_SEEN });
  await page.goto(session.served.url);
  await focusLandsOn(page, headerTitle('B'));
  await settle(page);
  await tabTo(page, /^Examen/);
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: fr.screenExam.examStartCta }).waitFor();
  await settle(page);
  await tabTo(page, exact(fr.screenExam.examStartCta), 40, 'Shift+Tab');
  await page.keyboard.press('Enter');

  // Every question opens with the focus on its text, which the answers follow.
  for (let number = 1; number <= EXAM_LENGTH; number += 1) {
    await page.getByText(`Question ${number} sur ${EXAM_LENGTH}`, { exact: true }).waitFor();
    const onQuestion = await focusLandsOn(page, /\S/);
    expect(onQuestion.role).toBe('heading');
    await tabTo(page, /^A\. /, 3);
    await page.keyboard.press('Enter');
  }

  await focusLandsOn(page, fr.exerciseFilter.all);
  await tabTo(page, /^Question 1, /);
  await page.keyboard.press('Enter');
  const onReview = await focusLandsOn(page, new RegExp(`^Question 1 sur ${EXAM_LENGTH} `));
  expect(onReview.role).toBe('heading');

  expect(pageErrors).toEqual([]);
  await context.close();
});

test('keyboard only: a flash-card round', async () => {
  const { page, pageErrors, context } = await openPage(session.browser);
  await seedSettings(page, { tooltips: ALL_TOOLTIPS_SEEN });
  await page.goto(session.served.url);
  await focusLandsOn(page, headerTitle('B'));
  await settle(page);

  await tabTo(page, /^Théorie/);
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: fr.screenTheory.fauteGraveCardTitle3 }).waitFor();
  await settle(page);
  await tabTo(page, exact(fr.screenTheory.fauteGraveCardTitle3), 40, 'Shift+Tab');
  await page.keyboard.press('Enter');
  await tabTo(page, exact(fr.common.commencer));
  await page.keyboard.press('Enter');
  // The deck opens on its top card; the answer has the focus once shown; each grade (the arrow
  // keys) puts it on the card that comes on top.
  await focusLandsOn(page, fr.common.defaultSignauxQuestion);
  await tabTo(page, exact(fr.common.reveal), 3);
  await page.keyboard.press('Enter');
  await focusLandsOn(page, /\S/);
  for (const [key, left] of [
    ['ArrowLeft', SIGN_DECK.length - 1],
    ['ArrowRight', SIGN_DECK.length - 2],
  ] as const) {
    await page.keyboard.press(key);
    await page.getByRole('button', { name: `${fr.common.pasFaites} (${left})` }).waitFor();
    await focusLandsOn(page, fr.common.defaultSignauxQuestion);
  }

  expect(pageErrors).toEqual([]);
  await context.close();
});

test('keyboard only: a log-in from the practice home, which has the focus again', async () => {
  const { page, pageErrors, context } = await openPage(session.browser);
  await seedSettings(page, { tooltips: ALL_TOOLTIPS_SEEN });
  await page.goto(session.served.url);
  await focusLandsOn(page, headerTitle('B'));
  await tabTo(page, exact(fr.screenSettings.seConnecter));
  await page.keyboard.press('Enter');
  await focusLandsOn(page, fr.screenLogin.title);
  await tabTo(page, exact(fr.common.emailText));
  await page.keyboard.type(DEMO.email);
  await page.keyboard.press('Tab');
  await page.keyboard.type(DEMO.password);
  await page.keyboard.press('Enter');
  await focusLandsOn(page, headerTitle('B'));
  await expect(
    page.getByRole('button', { name: fr.screenSettings.seConnecter, exact: true }).count(),
  ).resolves.toBe(0);

  expect(pageErrors).toEqual([]);
  await context.close();
});
