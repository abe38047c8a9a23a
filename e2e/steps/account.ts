// What a learner does on the account and settings screens, for the browser tests.
import type { Page } from 'playwright-core';

import fr from '@foundation/i18n/fr';
import { skipOnboarding } from '@e2e/content';

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
export const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
export const text = (page: Page, value: string) => page.getByText(value, { exact: true }).first();
export const settingsButton = (page: Page) => button(page, fr.common.settings).first();
/** The back control of the stack header, named "back" in the learner's language and its back
 * title when it shows one. */
export const headerBack = (page: Page, title?: string, back = fr.common.back) =>
  page
    .getByRole('button', {
      name: title ? `${back}, ${title}` : back,
      exact: true,
    })
    .first();

/** From the home: opens the settings. */
export async function openSettings(page: Page) {
  await settingsButton(page).click();
  await button(page, fr.screenSettings.soundEffectSettings).waitFor();
}

/** Opens the app past its onboarding, then the log-in screen from the settings. */
export async function openLogin(page: Page, url: string) {
  await skipOnboarding(page);
  await page.goto(url);
  await button(page, fr.common.settings).first().click();
  await button(page, fr.screenSettings.seConnecter).click();
  await text(page, fr.screenLogin.title).waitFor();
}

/** On the log-in screen: types the e-mail and password and presses log-in. */
export async function logIn(page: Page, email: string, password: string) {
  await field(page, fr.common.emailText).fill(email);
  await field(page, fr.common.passwordText).fill(password);
  await button(page, fr.screenSettings.seConnecter).last().click();
}
