import type { Page } from 'playwright-core';

import fr from '@foundation/i18n/fr';
import { LETTERS, backgroundsIn, frenchBlogs, pool, savedSlice, skipOnboarding } from './content';
import { PHONE, TABLET, openPage, startSession, until } from './harness';
import { logInOverHttp, practiceResults, saveAnswer } from './standIn';
import {
  answerButton,
  circleReads,
  openCategory,
  ringReads,
  shareOf,
  sheetNext,
} from './steps/practice';

const CATEGORY = 'signauxDeStationnement';
const CATEGORY_LABEL = 'Signaux de stationnement';
const CORRECT_RGB = 'rgb(42, 157, 143)';
const WRONG_RGB = 'rgb(231, 111, 81)';

const session = startSession();

const questions = pool(CATEGORY);

/** The guest's lists as saved on the device. */
async function savedGuestLists(page: Page): Promise<{ correct: string[]; failed: string[] }> {
  const results = await savedSlice<{ questionsCorrect?: string[]; questionsFailed?: string[] }>(
    page,
    'results',
  );
  return { correct: results.questionsCorrect ?? [], failed: results.questionsFailed ?? [] };
}

describe.each([
  ['phone', PHONE],
  ['tablet', TABLET],
])('practice on a %s', (_label, viewport) => {
  test("a guest's progress is kept; logged in the server's shows, logged out the guest's again", async () => {
    const { page, pageErrors, outsideRequests, context } = await openPage(
      session.browser,
      viewport,
    );
    await skipOnboarding(page);
    await page.goto(session.served.url);
    await openCategory(page, CATEGORY_LABEL, questions);

    // First question: the right answer turns green and the sheet opens.
    await page.getByTestId(`overview-row-${questions[0].uid}`).click();
    const right = questions[0].answerIndex;
    await answerButton(page, right).click();
    await page.getByText(`Solution: réponse ${LETTERS[right]}`).waitFor();
    expect(await backgroundsIn(answerButton(page, right))).toContain(CORRECT_RGB);

    // Its recommended article opens in the reader and comes back to the sheet's question.
    const article = frenchBlogs().find((b) => b.slug === questions[0].articleSlug);
    expect(article).toBeDefined();
    await page.getByRole('button', { name: article!.title }).first().click();
    await page.getByText(article!.title).first().waitFor();
    await page.getByRole('button', { name: 'Retour, Exercice' }).click();
    await page.getByText(`Question 1 / ${questions.length}`).waitFor();

    // Second question: a wrong answer turns red.
    await page.getByRole('button', { name: 'Question suivante' }).click();
    await page.getByText(`Question 2 / ${questions.length}`).waitFor();
    const wrong = (questions[1].answerIndex + 1) % 2;
    await answerButton(page, wrong).click();
    await page.getByText(`Solution: réponse ${LETTERS[questions[1].answerIndex]}`).waitFor();
    expect(await backgroundsIn(answerButton(page, wrong))).toContain(WRONG_RGB);
    await sheetNext(page).click();

    // Jump to the last question; moving on from it completes the series.
    await page.getByText(`Question 3 / ${questions.length}`).waitFor();
    // The sheet slides out first; its own next button goes with it.
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    for (let i = 4; i <= questions.length; i += 1) {
      await page.getByRole('button', { name: 'Question suivante', exact: true }).click();
      await page.getByText(`Question ${i} / ${questions.length}`).waitFor();
    }
    await answerButton(page, questions[questions.length - 1].answerIndex).click();
    await sheetNext(page).click();
    await page.getByText(fr.snackBar.categoryCompleted).waitFor();

    // The overview circles show the outcomes; the home ring moved.
    await circleReads(page, questions[0].uid, 'Success');
    await circleReads(page, questions[1].uid, 'Failed');
    await circleReads(page, questions[2].uid, 'NextToDo');
    await circleReads(page, questions[3].uid, 'NotDone');
    const guestShare = shareOf(3, questions.length);
    // The header's back control lies wholly on the page.
    const back = page.getByRole('button', { name: 'Retour' }).first();
    expect((await back.boundingBox())?.x).toBeGreaterThanOrEqual(0);
    await back.click();
    await ringReads(page, CATEGORY, guestShare);

    // A reload keeps the guest's progress.
    await page.reload();
    await ringReads(page, CATEGORY, guestShare);
    const guest = await savedGuestLists(page);
    expect(guest).toEqual({
      correct: [questions[0].uid, questions[questions.length - 1].uid],
      failed: [questions[1].uid],
    });

    // The same learner logs in: the server's progress replaces the guest's.
    const { token } = await logInOverHttp(session.served);
    const serverAnswers = [
      { uid: questions[2].uid, successful: true },
      { uid: questions[3].uid, successful: false },
      { uid: questions[4].uid, successful: true },
      { uid: questions[5].uid, successful: true },
    ];
    for (const answer of serverAnswers) {
      await saveAnswer(session.served, token, answer);
    }
    await page.evaluate((value) => localStorage.setItem('token', JSON.stringify(value)), token);
    await page.reload();
    await ringReads(page, CATEGORY, shareOf(serverAnswers.length, questions.length));
    // Logged in, the header offers no log-in.
    await expect(page.getByRole('button', { name: 'Se connecter' }).count()).resolves.toBe(0);

    await openCategory(page, CATEGORY_LABEL, questions);
    await circleReads(page, questions[0].uid, 'NextToDo');
    await circleReads(page, questions[1].uid, 'NotDone');
    await circleReads(page, questions[2].uid, 'Success');
    await circleReads(page, questions[3].uid, 'Failed');

    // A logged-in answer goes to the server, not into the guest's lists.
    await page.getByTestId(`overview-row-${questions[2].uid}`).click();
    await page.getByText(`Question 3 / ${questions.length}`).waitFor();
    await answerButton(page, (questions[2].answerIndex + 1) % 2).click();
    await page.getByText(`Solution: réponse ${LETTERS[questions[2].answerIndex]}`).waitFor();
    await sheetNext(page).click();
    await page.getByText(`Question 4 / ${questions.length}`).waitFor();
    await page.getByRole('button', { name: 'Retour', exact: true }).first().click();
    await circleReads(page, questions[2].uid, 'Failed');
    // The circle is drawn from the device's copy; the post may still be on its way.
    const saved = await until(
      () => practiceResults(session.served, token),
      (answers) => answers.some((answer) => answer.uid === questions[2].uid && !answer.successful),
    );
    expect(saved).toContainEqual({ uid: questions[2].uid, successful: false });
    expect(await savedGuestLists(page)).toEqual(guest);

    // Logging out in the settings shows the guest's progress again.
    await page.getByRole('button', { name: 'Retour' }).first().click();
    await ringReads(page, CATEGORY, shareOf(serverAnswers.length, questions.length));
    await page.getByRole('button', { name: 'Réglages' }).click();
    await page.getByRole('button', { name: 'Se déconnecter' }).click();
    await page.getByRole('button', { name: 'Se connecter' }).first().waitFor();
    await expect(page.evaluate(() => localStorage.getItem('token'))).resolves.toBeNull();
    await page.getByRole('button', { name: 'Retour' }).first().click();
    await ringReads(page, CATEGORY, guestShare);
    await openCategory(page, CATEGORY_LABEL, questions);
    await circleReads(page, questions[0].uid, 'Success');
    await circleReads(page, questions[1].uid, 'Failed');
    await circleReads(page, questions[2].uid, 'NextToDo');

    expect(pageErrors).toEqual([]);
    expect(outsideRequests).toEqual([]);
    await context.close();
  });
});
