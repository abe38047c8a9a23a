// The browser's Back and Forward as a learner uses them: alerts go with their screen, the
// address names the screen shown, and an exam that has ended is not opened again.
import type { Page } from 'playwright-core';

import fr from '@foundation/i18n/fr';
import { seedSettings, skipOnboarding } from './content';
import { PHONE, openPage, startSession } from './harness';
import { openStudyCard } from './steps/study';

const session = startSession();

const SOON = 'Ce mode sera bientôt disponible';
const CHOOSER_TITLE = 'Modes théoriques disponibles';
const VOICE_BOX = "Activer l'assistant vocal";

/**
 * Asking for the selected state makes this more than a check that the tab bar exists: it matches
 * only while the exercises tab is the active one.
 */
const practiceHome = (page: Page) =>
  page.getByRole('tab', { name: fr.bottomTabNavigator.exercises, selected: true });
const examStart = (page: Page) => page.getByRole('button', { name: fr.screenExam.examStartCta });
const studyHome = (page: Page) =>
  page.getByRole('button', { name: fr.screenTheory.fauteGraveCardTitle1, exact: true });

/**
 * Both branches mark onboarding as done, since seedSettings adds the licence to the same steps.
 * The seed must be registered before goto, because it has to be in storage when the app first
 * reads it. It does nothing once an entry is saved, so a reload keeps the app's own state.
 */
async function openApp(licenseType?: string) {
  const watched = await openPage(session.browser, PHONE);
  if (licenseType) await seedSettings(watched.page, { licenseType });
  else await skipOnboarding(watched.page);
  await watched.page.goto(session.served.url);
  await practiceHome(watched.page).waitFor();
  return watched;
}

describe("the browser's Back and Forward", () => {
  test('Back from the chooser takes its alert away with it', async () => {
    const { page, pageErrors, context } = await openApp();
    await page.getByRole('button', { name: 'Permis B 🚘' }).click();
    await page.getByText(CHOOSER_TITLE).waitFor();
    await page.getByRole('button', { name: 'Moto | Permis A' }).click();
    const alert = page.getByRole('alertdialog', { name: SOON });
    await alert.waitFor();

    // Back is pressed while the alert is still open. Waiting for "detached" then asks that chooser
    // and alert leave the DOM, not merely that they are covered.
    await page.goBack();
    await page.getByText(CHOOSER_TITLE).waitFor({ state: 'detached' });
    await practiceHome(page).waitFor();
    await alert.waitFor({ state: 'detached' });
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  test('Back from the exam start takes its voice alert away', async () => {
    const { page, pageErrors, context } = await openApp();
    await page.getByRole('tab', { name: fr.bottomTabNavigator.exam }).click();
    await page.getByRole('checkbox', { name: VOICE_BOX }).click();
    const alert = page.getByRole('alertdialog', { name: fr.screenExam.warning });
    await alert.waitFor();

    await page.goBack();
    await practiceHome(page).waitFor();
    await alert.waitFor({ state: 'detached' });
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  test('after a reload, Back never leaves the address on a screen that is not shown', async () => {
    const { page, pageErrors, context } = await openApp();
    await openStudyCard(page, fr.screenTheory.fauteGraveCardTitle3);
    await page.getByRole('button', { name: fr.common.commencer }).waitFor();
    await page.reload();
    await practiceHome(page).waitFor();
    // The address after the reload is the reference: each Back below must leave both this address
    // and the practice home in place.
    const home = page.url();

    // The entries of the earlier load: the study card, then the study home.
    for (const step of ['card', 'study home']) {
      await page.goBack();
      // The practice home was already showing before Back, so waiting for it alone could succeed
      // on the old state. The pause gives a wrong navigation time to appear.
      await page.waitForTimeout(300);
      await practiceHome(page).waitFor();
      // The step is on both sides, so it cannot cause a mismatch; it only makes a failure say
      // which Back went wrong.
      expect({ step, url: page.url() }).toEqual({ step, url: home });
      await expect(studyHome(page).count()).resolves.toBe(0);
    }
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  test('Forward into an exam that has ended lands on the exam start', async () => {
    // The question texts matched below count 40 questions, which goes with the AM licence seeded
    // here.
    const { page, pageErrors, context } = await openApp('AM');
    await page.getByRole('tab', { name: fr.bottomTabNavigator.exam }).click();
    await examStart(page).click();
    await page.getByText('Question 1 sur 40', { exact: true }).waitFor();
    await page.getByRole('button', { name: fr.screenExam.end, exact: true }).click();
    await page
      .getByRole('alertdialog', { name: fr.screenExam.warning })
      .getByRole('button', { name: fr.screenExam.iFinished })
      .click();
    await examStart(page).waitFor();

    await page.goForward();
    // The exam start is on screen before Forward as well, so the pause comes first and the checks
    // then look at where the app settled.
    await page.waitForTimeout(500);
    await examStart(page).waitFor();
    await expect(
      page.getByText(fr.screenPracticeOverview.noQuestionFound, { exact: true }).count(),
    ).resolves.toBe(0);
    // Any question number matches, so an exam resumed in the middle would be caught as well as one
    // restarted at question 1.
    await expect(page.getByText(/^Question \d+ sur 40$/).count()).resolves.toBe(0);
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
