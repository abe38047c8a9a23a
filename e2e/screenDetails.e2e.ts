// Details of single screens as a learner meets them on a phone: sizes, what lies over what,
// pictures on the dark theme, what a form sends.
import type { Locator, Page } from 'playwright-core';

import fr from '@foundation/i18n/fr';
import { darkColors } from '@foundation/theme/palettes';
import { seedSavedEntry, skipOnboarding } from './content';
import { PHONE, openPage, startSession } from './harness';
import { button, field, logIn, openLogin, openSettings, text } from './steps/account';
import { openStudyCard } from './steps/study';

const session = startSession();

const DEMO = { email: 'demo@telvarin.test', password: 'demo1234', name: 'Demo' };
/**
 * Not empty, yet blank once trimmed: this tells a check on length from a check on content.
 */
const BLANKS = '   ';
const CHOOSER_TITLE = 'Modes théoriques disponibles';

/** A fresh guest past the onboarding, on the practice home. */
async function openApp() {
  const watched = await openPage(session.browser, PHONE);
  await skipOnboarding(watched.page);
  await watched.page.goto(session.served.url);
  // The settings button belongs to the home, so callers get a page on which the home is already
  // drawn.
  await button(watched.page, fr.common.settings).first().waitFor();
  return watched;
}

/**
 * `boundingBox` gives null for an element that is not visible. Throwing here names the cause
 * instead of failing later on a missing width or height.
 */
const box = async (target: Locator) => {
  const found = await target.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
};

/** Whether the text inside the element is cut (ellipsis or overflow). */
const cutOff = (target: Locator) =>
  target.evaluate((element) =>
    [element, ...Array.from(element.querySelectorAll('*'))].some(
      (node) => node.scrollWidth > node.clientWidth + 1,
    ),
  );

/** The body of the one log-in request, once it has left. */
function loginBody(page: Page): Promise<Record<string, unknown>> {
  // Only requests that leave after this call are seen, so call it before the action that logs in
  // and await the promise afterwards.
  return page
    .waitForRequest((request) => request.url().endsWith('/api/auth/loginUserMobile'))
    .then((request) => request.postDataJSON() as Record<string, unknown>);
}

describe('screen details on a phone', () => {
  test('the glossary search field keeps its 40 points above the long list', async () => {
    const { page, pageErrors, context } = await openApp();
    await openStudyCard(page, fr.screenTheory.fauteGraveCardTitle5);
    const search = page.getByRole('textbox', { name: 'Recherche un mot ...' });
    await search.waitFor();
    // With 0 digits the check allows a difference below 0.5: 39.6 passes, 39.4 does not.
    expect((await box(search)).height).toBeCloseTo(40, 0);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  test("the profile's buttons are 70 % of the width, their labels whole", async () => {
    const { page, pageErrors, context } = await openPage(session.browser, PHONE);
    await openLogin(page, session.served.url);
    await logIn(page, DEMO.email, DEMO.password);
    await text(page, fr.snackBar.connected).waitFor();
    await openSettings(page);
    // The row's accessible name joins the learner's name and the label with a comma, so
    // `DEMO.name` must match the name the server gives for this account.
    await button(page, `${DEMO.name}, ${fr.screenSettings.viewProfile}`).click();
    for (const title of [fr.screenSettings.changeMotDePasse, fr.screenSettings.deleteAccount]) {
      const control = button(page, title);
      await control.waitFor();
      // The title is put on both sides so that a failure says which of the two buttons is off. The
      // width may differ from 70 % of the phone's by less than half a pixel.
      expect({ title, width: (await box(control)).width }).toEqual({
        title,
        width: expect.closeTo(PHONE.width * 0.7, 0),
      });
      expect({ title, cut: await cutOff(control) }).toEqual({ title, cut: false });
    }
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  test('an e-mail of blanks is sent as typed at log-in, and fills the registration form', async () => {
    const { page, pageErrors, context } = await openPage(session.browser, PHONE);
    await openLogin(page, session.served.url);
    const email = field(page, fr.common.emailText);
    await email.fill(BLANKS);
    await field(page, fr.common.passwordText).fill(DEMO.password);
    // The field must keep the three spaces; trimming while typing would already change what is
    // sent.
    expect(await email.inputValue()).toBe(BLANKS);
    // The button waits for non-blank texts; the return key sends what is typed.
    const sent = loginBody(page);
    // The request listener was set up just before, without being awaited: started after the key
    // press, it could miss the request.
    await field(page, fr.common.passwordText).press('Enter');
    // The password is the demo account's real one, so the error that follows concerns the e-mail
    // alone.
    await expect(sent).resolves.toMatchObject({ email: BLANKS });
    await text(page, fr.errors.EMAIL_NOT_EXIST).waitFor();

    await button(page, fr.screenLogin.noAccount).click();
    const register = fr.screenRegister;
    for (const name of [
      register.firstName,
      register.emailText,
      register.passwordText,
      register.repeatPassword,
    ]) {
      // Each field is filled and read back in turn, with its name in the comparison so that a
      // failure tells which one changed the text.
      await field(page, name).fill(BLANKS);
      expect({ name, value: await field(page, name).inputValue() }).toEqual({
        name,
        value: BLANKS,
      });
    }
    // Unlike the log-in button, this one becomes available with nothing but blanks in all four
    // fields.
    await expect(button(page, register.confirm).isEnabled()).resolves.toBe(true);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  test("in dark mode the loader's picture lets the page show around its disc", async () => {
    const { page, pageErrors, context } = await openPage(session.browser, PHONE);
    // The dark theme is seeded with automatic mode off, so the result does not depend on the
    // browser's own colour scheme.
    await seedSavedEntry(page, {
      settings: { stepsDone: ['SETTINGS_FX_SOUND', 'SETTINGS_DID_ONBOARDING'] },
      theme: { colors: darkColors, isNightMode: true, isAutomaticMode: false },
    });
    await page.goto(session.served.url);
    await page.getByText(fr.common.loading).waitFor();
    const picture = page.locator('img[src*="voiture"]').first();
    // Being in the document is enough here, because only the picture's `src` is read and it is
    // drawn again on a canvas.
    await picture.waitFor({ state: 'attached' });
    // The corners of the square picture, outside its disc, as the page draws them.
    // Plain code only: the function runs in the page, without the test's compiled helpers.
    const corners = await picture.evaluate(
      (image: HTMLImageElement) =>
        new Promise<number[]>((resolve, reject) => {
          // A fresh copy is drawn at its natural size, so the size and styles the page gives the
          // picture do not affect the pixels read.
          const loaded = new Image();
          loaded.onload = () => {
            const canvas = document.createElement('canvas');
            canvas.width = loaded.naturalWidth;
            canvas.height = loaded.naturalHeight;
            const drawing = canvas.getContext('2d')!;
            drawing.drawImage(loaded, 0, 0);
            // Serves as the far position on both axes, which relies on the picture being square.
            // For a width of 100 it is 98, one pixel in from the last one.
            const far = canvas.width - 2;
            // Pixels come as red, green, blue and alpha, so index 3 is the opacity, from 0 to 255.
            // The browser refuses this read for a picture from another origin without permission.
            const alpha = (x: number, y: number) => drawing.getImageData(x, y, 1, 1).data[3]!;
            resolve([alpha(1, 1), alpha(far, 1), alpha(1, far), alpha(far, far)]);
          };
          // Without this the promise would stay open and the test would run into its time limit
          // with no hint of the cause.
          loaded.onerror = () => reject(new Error('picture not loaded'));
          loaded.src = image.src;
        }),
    );
    // Four fully transparent corners; an opaque background behind the disc would give 255.
    expect(corners).toEqual([0, 0, 0, 0]);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  test("the chooser's close icon never lies over a category while the list scrolls", async () => {
    const { page, pageErrors, context } = await openApp();
    await button(page, 'Permis B 🚘').click();
    await page.getByText(CHOOSER_TITLE).waitFor();
    const close = button(page, 'Fermer');
    // Matches the categories by the " | Permis " inside their accessible names, the same mark
    // looked for under the icon below.
    const cells = page.getByRole('button', { name: / \| Permis / });
    await cells.last().waitFor();
    // These are absolute positions, not increments, as each one is assigned to `scrollTop`.
    for (const step of [0, 60, 120, 240]) {
      await page.getByText(CHOOSER_TITLE).evaluate((header, by) => {
        // Climbs from the title to the nearest ancestor whose content is more than 10 pixels
        // taller than itself, and scrolls that one, so the test need not know which element
        // scrolls.
        for (let node = header.parentElement; node; node = node.parentElement) {
          if (node.scrollHeight > node.clientHeight + 10) {
            node.scrollTop = by;
            return;
          }
        }
      }, step);
      await page.waitForTimeout(100);
      // Measured again at every step, in case scrolling moves the icon. An icon of 40 by 40 at
      // (300, 20) is probed at (320, 40), (301, 21) and (339, 59). `elementsFromPoint` lists the
      // whole stack at a point, so a category hidden beneath the icon counts as well.
      const icon = await box(close);
      // What a tap at the icon's middle and corners meets is the icon, never a category.
      const hits = await page.evaluate(
        (points) =>
          points.map((point) =>
            document
              .elementsFromPoint(point.x, point.y)
              .some((element) => /\| Permis /.test(element.getAttribute('aria-label') ?? '')),
          ),
        [
          { x: icon.x + icon.width / 2, y: icon.y + icon.height / 2 },
          { x: icon.x + 1, y: icon.y + 1 },
          { x: icon.x + icon.width - 1, y: icon.y + icon.height - 1 },
        ],
      );
      expect({ step, hits }).toEqual({ step, hits: [false, false, false] });
    }
    // Makes sure the steps above ran against the full list of eight categories and not a partly
    // filled one.
    expect(await cells.count()).toBe(8);
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
