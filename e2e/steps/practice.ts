// What a learner does on the practice screens, for the browser tests.
import type { Page } from 'playwright-core';

import type { Question } from '@foundation/types';
import { LETTERS } from '@e2e/content';

/** The solution sheet's next button (the step bar has one of the same name). */
export const sheetNext = (page: Page) =>
  page.getByRole('dialog', { name: 'Solution' }).getByRole('button', { name: 'Question suivante' });

/** An answer, also behind the open solution sheet, which hides the page from screen readers. */
export function answerButton(page: Page, index: number) {
  return page
    .getByRole('button', { name: new RegExp(`^${LETTERS[index]}\\. `), includeHidden: true })
    .first();
}

/** Waits until the row's status circle reads the status. */
export async function circleReads(page: Page, uid: string, status: string) {
  await page
    .getByTestId(`overview-row-${uid}`)
    .locator(`[data-testid="status-circle"][aria-label="${status}"]`)
    .waitFor();
}

/** Waits until the category's home ring reads the share. */
export async function ringReads(page: Page, category: string, share: string) {
  await page.locator(`[data-testid="ring-${category}"][aria-label="${share}"]`).waitFor();
}

/** The share a home ring shows for that many answered questions of the pool. */
export const shareOf = (answered: number, poolSize: number) =>
  `${Math.round((answered / poolSize) * 100)}%`;

/** Opens the category from the home and waits for its first row. */
export async function openCategory(page: Page, label: string, questions: Question[]) {
  await page.getByRole('button', { name: label }).click();
  await page.getByTestId(`overview-row-${questions[0].uid}`).waitFor();
}

/** Opens the category from the home, then its question at that position. */
export async function openQuestion(
  page: Page,
  label: string,
  questions: Question[],
  index: number,
) {
  await page.getByRole('button', { name: label }).click();
  await page.getByTestId(`overview-row-${questions[index].uid}`).click();
  await page.getByText(`Question ${index + 1} / ${questions.length}`).waitFor();
}

/** Answers the question shown right or wrong (of two answers), and waits for the solution. */
export async function answerQuestion(page: Page, question: Question, right: boolean) {
  const { answerIndex } = question;
  await answerButton(page, right ? answerIndex : (answerIndex + 1) % 2).click();
  await page.getByText(`Solution: réponse ${LETTERS[answerIndex]}`).waitFor();
}

/** From the overview: answers the question at its position right or wrong, then comes back. */
export async function answerFromOverview(
  page: Page,
  questions: Question[],
  position: number,
  right: boolean,
) {
  const question = questions[position];
  await page.getByTestId(`overview-row-${question.uid}`).click();
  await page.getByText(`Question ${position + 1} / ${questions.length}`).waitFor();
  await answerQuestion(page, question, right);
  await sheetNext(page).click();
  await page.getByText(`Question ${position + 2} / ${questions.length}`).waitFor();
  await page.getByRole('button', { name: 'Retour' }).first().click();
  await page.getByTestId(`overview-row-${question.uid}`).waitFor();
}
