/*
 * Checks that the document's lang attribute follows the app's language, both when it is changed in
 * the settings and when it comes from the device's locale at a first start. Each check waits for
 * something the app has drawn before it reads the attribute.
 */
import type { Page } from 'playwright-core';

import en from '@foundation/i18n/en';
import fr from '@foundation/i18n/fr';
import nl from '@foundation/i18n/nl';
import { skipOnboarding } from './content';
import { openPage, startSession } from './harness';
import { button, openSettings, text } from './steps/account';

const session = startSession();

const pageLanguage = (page: Page) => page.evaluate(() => document.documentElement.lang);

test('the page is read in the app language at start and after every change', async () => {
  const { page, pageErrors, context } = await openPage(session.browser);
  await skipOnboarding(page);
  await page.goto(session.served.url);
  await openSettings(page);
  expect(await pageLanguage(page)).toBe('fr');

  await button(page, 'Français').click();
  await text(page, fr.common.selectLanguage).waitFor();
  // French comes last, so every click is a real change and the way back to the starting language
  // is covered too.
  for (const [name, code, texts] of [
    ['English', 'en', en],
    ['Vlaams', 'nl', nl],
    ['Français', 'fr', fr],
  ] as const) {
    await button(page, name).click();
    await text(page, texts.common.selectLanguage).waitFor();
    expect(await pageLanguage(page)).toBe(code);
  }
  expect(pageErrors).toEqual([]);
  await context.close();
});

test('a device set to English or Dutch starts with the page in that language', async () => {
  for (const [locale, code] of [
    ['en-GB', 'en'],
    ['nl-BE', 'nl'],
  ] as const) {
    // The context is made directly, because the locale has to be set when it is created.
    const context = await session.browser.newContext({ locale });
    const page = await context.newPage();
    await skipOnboarding(page);
    await page.goto(session.served.url);
    // A tab on screen shows that the app itself has started, not just the served page.
    await page.getByRole('tab').first().waitFor({ timeout: 20000 });
    expect(await pageLanguage(page)).toBe(code);
    await context.close();
  }
});
