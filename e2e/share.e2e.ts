/*
 * Checks that sharing falls back to the clipboard when the browser has no Web Share. The page is
 * opened with `share` removed and clipboard access granted, then the same share button is pressed
 * from the home and from the settings. Each run waits for the snack bar and then compares the
 * clipboard with the recommendation followed by the store link.
 */
import type { Page } from 'playwright-core';

import fr from '@foundation/i18n/fr';
import { skipOnboarding } from './content';
import { PHONE, openPage, startSession } from './harness';

const session = startSession();

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const SHARE = 'Partager avec des amis';

/** The app in a browser without Web Share (as most desktop browsers), clipboard readable. */
async function openWithoutShareSheet() {
  const watched = await openPage(session.browser, PHONE);
  const { context, page } = watched;
  // Runs before the app's own scripts at each load, so the app never sees `share`. The method
  // lives on the prototype; deleting it from `navigator` itself would change nothing.
  await context.addInitScript(() => {
    delete (Navigator.prototype as { share?: unknown }).share;
  });
  // Writing is for the app and reading for the test, both limited to the served origin.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: session.served.url,
  });
  await skipOnboarding(page);
  await page.goto(session.served.url);
  await button(page, fr.common.settings).first().waitFor();
  return watched;
}

// The web build's default store link is the address it is served from.
const sharedText = () => `${fr.share.desc} ${session.served.url}/`;

describe('sharing in a browser without a share sheet', () => {
  test.each([
    ['the share icon of the practice home', async (_page: Page) => undefined],
    [
      'the settings row',
      async (page: Page) => {
        await button(page, fr.common.settings).first().click();
        // Waiting for a row of the settings makes sure that screen is open before the share button
        // is pressed.
        await button(page, fr.screenSettings.soundEffectSettings).waitFor();
      },
    ],
  ])('%s copies the recommendation and the store link, and says so', async (_where, goThere) => {
    const { context, page, pageErrors, outsideRequests } = await openWithoutShareSheet();
    await goThere(page);
    await button(page, SHARE).click();
    await page.getByText(fr.snackBar.textCopied, { exact: true }).waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(sharedText());
    expect(pageErrors).toEqual([]);
    expect(outsideRequests).toEqual([]);
    await context.close();
  });
});
