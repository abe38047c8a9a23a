// What a learner does on the study screens, for the browser tests.
import type { Page } from 'playwright-core';

import fr from '@foundation/i18n/fr';

/** From any tab: opens the study tab and waits for its first card. */
export async function openStudyHome(page: Page) {
  await page.getByRole('tab', { name: fr.bottomTabNavigator.theory }).click();
  await page.getByRole('button', { name: fr.screenTheory.fauteGraveCardTitle1 }).waitFor();
}

/** On the study home: opens the card of that title. */
export async function openCard(page: Page, title: string) {
  await page.getByRole('button', { name: title, exact: true }).click();
}

/** From any tab: opens the study card of that title. */
export async function openStudyCard(page: Page, title: string) {
  await page.getByRole('tab', { name: fr.bottomTabNavigator.theory }).click();
  await openCard(page, title);
}
