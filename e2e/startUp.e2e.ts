/*
 * Checks how the app starts: what is drawn behind the loader, what appears at the reveal and what
 * happens again after a category change. Some tests look at the page from outside, through
 * locators and request listeners. Others install a recorder that runs in the page on every frame
 * and leaves its findings on `window`, to be read once the home is shown. Listeners and recorder
 * have to be in place before the page is opened, or the earliest requests and frames are lost.
 */
import type { Page } from 'playwright-core';

import fr from '@foundation/i18n/fr';
import { skipOnboarding } from './content';
import { openPage, startSession } from './harness';

const session = startSession();

test('the home draws the banner in view with its neighbours, and the general list when its tab is first shown', async () => {
  const { page, pageErrors, context } = await openPage(session.browser);
  await skipOnboarding(page);
  await page.goto(session.served.url);
  await page.getByRole('button', { name: fr.common.signauxDeDanger }).first().waitFor();

  // The first banner, the one before it (the carousel loops) and the two after it.
  const drawn = () =>
    page
      .locator('[data-testid^="banner-"]')
      .evaluateAll((banners) => banners.map((banner) => banner.getAttribute('data-testid')).sort());
  // With the banners numbered from 0, number 6 standing before number 0 means seven in all; 3, 4
  // and 5 must not be in the document yet.
  await expect(drawn()).resolves.toEqual(['banner-0', 'banner-1', 'banner-2', 'banner-6']);

  const generalExplainer = page.getByText(fr.explainerBox.learnAllGeneral);
  // A count of 0 means the text is not in the document at all, not just hidden.
  await expect(generalExplainer.count()).resolves.toBe(0);
  await page.getByRole('tab', { name: fr.topTabNavigator.general }).click();
  await generalExplainer.waitFor();
  // The name begins with the label and a comma, with more text after it, so the pattern is tied to
  // the start only.
  await page.getByRole('button', { name: new RegExp(`^${fr.common.vitesse}, `) }).waitFor();
  expect(pageErrors).toEqual([]);
  await context.close();
});

test("the tab bar's and the header's icon font is fetched while the loader shows, so the home draws its icons with it", async () => {
  const { page, pageErrors, context } = await openPage(session.browser);
  await skipOnboarding(page);
  // Holds promises because the listener cannot wait: visibility is asked for at the moment of the
  // request and collected at the end.
  const loaderUpAtRequest: Promise<boolean>[] = [];
  page.on('request', (request) => {
    if (!/\/Ionicons\.[0-9a-f]+\.ttf$/.test(new URL(request.url()).pathname)) return;
    loaderUpAtRequest.push(page.getByText(fr.common.loading).isVisible());
  });
  await page.goto(session.served.url);
  await page.getByRole('button', { name: fr.common.signauxDeDanger }).first().waitFor();
  // A single `true` says two things: the font was requested exactly once, and the loader was
  // visible at that time.
  await expect(Promise.all(loaderUpAtRequest)).resolves.toEqual([true]);
  expect(pageErrors).toEqual([]);
  await context.close();
});

/** Records, frame by frame, what the page shows while the loader is up and at the reveal. */
function recordFrames(page: Page) {
  // Plain code only: the script runs in the page, without the test's compiled helpers.
  return page.addInitScript(
    (texts: { loading: string; snack: string }) => {
      const loading = texts.loading;
      const snack = texts.snack;
      const frames = {
        snackFirstAt: -1,
        loaderFrames: 0,
        // The loading text as often as the page holds it, hidden copies included.
        mostLoadingTexts: 0,
        hiddenHomeDuringLoader: false,
        loaderFirstAt: -1,
        homeFirstAt: -1,
        cellOpacityAtReveal: -1,
      };
      // The page keeps updating this same object, so a reader gets the state as of the moment it
      // asks.
      (window as unknown as { frames_: typeof frames }).frames_ = frames;
      // CSS opacity is not inherited but applies to a whole subtree, so the ancestors' values are
      // multiplied: 0.5 inside 0.5 is seen as 0.25.
      const effectiveOpacity = (element: Element | null) => {
        let opacity = 1;
        for (let at = element; at; at = at.parentElement) {
          opacity *= Number(getComputedStyle(at).opacity);
        }
        return opacity;
      };
      const tick = (now: number) => {
        // The body does not exist yet in the earliest frames. `innerText` leaves out text that is
        // not rendered, so a hidden loader does not count as up.
        const loaderUp = document.body?.innerText.includes(loading) ?? false;
        const ring = document.querySelector('[data-testid="ring-signauxDeDanger"]');
        // An element without a layout box, such as one under `display: none`, has no client rects.
        // The ring can therefore be in the document while the home is still hidden.
        const homeShown = ring !== null && ring.getClientRects().length > 0;
        if (loaderUp) {
          frames.loaderFrames += 1;
          if (frames.loaderFirstAt < 0) frames.loaderFirstAt = now;
          // Counts only elements without children, so that the ancestors of the loading text are
          // not counted too. `textContent` also sees hidden copies, unlike `innerText` above.
          const texts = Array.from(document.querySelectorAll('body *')).filter(
            (element) => element.childElementCount === 0 && element.textContent === loading,
          ).length;
          frames.mostLoadingTexts = Math.max(frames.mostLoadingTexts, texts);
          if (ring && !homeShown) frames.hiddenHomeDuringLoader = true;
        }
        if (frames.snackFirstAt < 0 && (document.body?.innerText.includes(snack) ?? false)) {
          frames.snackFirstAt = now;
        }
        // Taken only at the first frame that shows the home, as the entrance raises the opacity
        // from then on.
        if (homeShown && frames.homeFirstAt < 0) {
          frames.homeFirstAt = now;
          frames.cellOpacityAtReveal = effectiveOpacity(ring);
        }
        // Asks for the next frame each time, so recording goes on for as long as the page lives.
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    },
    { loading: fr.common.loading, snack: fr.snackBar.sessionExpired },
  );
}

/**
 * Must match the object built inside `recordFrames` by hand: `framesOf` only casts, so the
 * compiler notices no difference. In the time fields and the opacity, -1 means not seen yet.
 */
interface Frames {
  snackFirstAt: number;
  loaderFrames: number;
  mostLoadingTexts: number;
  hiddenHomeDuringLoader: boolean;
  loaderFirstAt: number;
  homeFirstAt: number;
  cellOpacityAtReveal: number;
}
/** Waits until `read` gives `expected`, for up to 10 s. */
async function eventually<T>(read: () => T, expected: T) {
  // Reads every 50 ms, at most 200 times. The check after the loop then reports the last value if
  // the expected one never came.
  for (let waited = 0; waited < 10000 && read() !== expected; waited += 50) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  expect(read()).toBe(expected);
}

/**
 * Returns a copy made at the time of the call; later frames do not change it.
 */
const framesOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { frames_: Frames }).frames_);

const homeCell = (page: Page) =>
  page.getByRole('button', { name: fr.common.signauxDeDanger }).first();

test('the home is drawn hidden behind the loader: not seen, focused or announced, the loader shown 2000 ms and once, the cells entering only at the reveal', async () => {
  const { page, pageErrors, context } = await openPage(session.browser);
  await skipOnboarding(page);
  await recordFrames(page);
  await page.goto(session.served.url);
  await page.getByText(fr.common.loading).waitFor();

  // Drawn behind the loader once the main view's code is in.
  await page.locator('[data-testid="ring-signauxDeDanger"]').waitFor({ state: 'attached' });
  // The ring is already in the document here, so these two checks together show a home that is
  // drawn but still covered.
  await expect(page.getByText(fr.common.loading).isVisible()).resolves.toBe(true);
  await expect(homeCell(page).isVisible()).resolves.toBe(false);
  // The snapshot is the accessibility tree as text, which is what a screen reader would be given.
  const announced = await page.locator('body').ariaSnapshot();
  expect(announced).not.toContain(fr.common.signauxDeDanger);
  expect(announced).not.toContain(fr.bottomTabNavigator.exercises);
  // After each of the six Tab presses, focus must be on nothing, on the body or on an element with
  // a layout box; landing inside the hidden home would fail.
  for (let press = 0; press < 6; press += 1) {
    await page.keyboard.press('Tab');
    await expect(
      page.evaluate(() => {
        const focused = document.activeElement;
        return focused === null || focused === document.body || focused.getClientRects().length > 0;
      }),
    ).resolves.toBe(true);
  }

  await homeCell(page).waitFor();
  const frames = await framesOf(page);
  // Shows that the recorder itself met the hidden home, so the figures below describe the case
  // this test is about.
  expect(frames.hiddenHomeDuringLoader).toBe(true);
  expect(frames.mostLoadingTexts).toBe(1);
  // The first frame with the loader comes after Parent's first display: at least 2000 ms, less
  // one frame of the recorder, before the home shows.
  expect(frames.homeFirstAt - frames.loaderFirstAt).toBeGreaterThanOrEqual(2000 - 20);
  // The cells' entrance had not begun while they were hidden.
  expect(frames.cellOpacityAtReveal).toBeLessThan(0.5);
  expect(pageErrors).toEqual([]);
  await context.close();
});

test('after a category change the loader shows again and a new home comes: first tab and list, the update check made again', async () => {
  const { page, pageErrors, context } = await openPage(session.browser);
  await skipOnboarding(page);
  let versionChecks = 0;
  page.on('request', (request) => {
    if (request.url().endsWith('/getLatestAppVersion')) versionChecks += 1;
  });
  await page.goto(session.served.url);
  await homeCell(page).waitFor();
  // The first home makes its update check once; this is the base for the counts below.
  await eventually(() => versionChecks, 1);

  // The general list chosen, then the chooser opened from the title.
  await page.getByRole('tab', { name: fr.topTabNavigator.general }).click();
  await page.getByRole('button', { name: new RegExp(`^${fr.common.vitesse}, `) }).waitFor();
  await page.getByRole('button', { name: 'Permis B 🚘' }).click();
  await page.getByRole('button', { name: 'Cyclomoteur | Permis AM' }).click();
  await page.getByText(fr.common.loading).waitFor();
  await page.locator('[data-testid="ring-signauxDeDanger"]').waitFor({ state: 'attached' });
  await expect(page.getByText(fr.common.loading).isVisible()).resolves.toBe(true);
  // The new home is already in the document, yet the count is still 1: its check waits for the
  // reveal.
  expect(versionChecks).toBe(1);
  await expect(page.getByText('Modes théoriques disponibles').count()).resolves.toBe(0);

  await page.getByRole('button', { name: /^Permis AM / }).waitFor({ timeout: 10000 });
  // The general tab was chosen before the change, so finding the first one selected shows that the
  // new home did not take over the old one's state.
  await page.getByRole('tab', { name: fr.topTabNavigator.signaux, selected: true }).waitFor();
  await page.getByRole('tab', { name: /Exercices/, selected: true }).waitFor();
  await eventually(() => versionChecks, 2);
  expect(pageErrors).toEqual([]);
  await context.close();
});

test('a snack bar raised while the loader shows comes with the home', async () => {
  const { page, pageErrors, context } = await openPage(session.browser);
  await skipOnboarding(page);
  // A stored log-in that expired long ago: the restore logs out with a snack bar at once.
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // A token in three parts. `exp` counts seconds since the Unix epoch, so 1000 is less than 17
  // minutes after it. The last part is no real signature; the expiry is what this test relies on.
  const expired = `${part({ alg: 'HS256', typ: 'JWT' })}.${part({ exp: 1000, user: { id: 'u1' } })}.x`;
  await page.addInitScript(
    (token) => localStorage.setItem('token', JSON.stringify(token)),
    expired,
  );
  await recordFrames(page);
  await page.goto(session.served.url);
  await page.getByText(fr.snackBar.sessionExpired).waitFor();
  const frames = await framesOf(page);
  expect(frames.loaderFrames).toBeGreaterThan(0);
  // Both times start at -1, and -1 is not less than -1, so without this check the comparison below
  // could pass with nothing seen. Snack bar and home in the same frame share one time, hence "or
  // equal".
  expect(frames.homeFirstAt).toBeGreaterThan(0);
  expect(frames.snackFirstAt).toBeGreaterThanOrEqual(frames.homeFirstAt);
  expect(pageErrors).toEqual([]);
  await context.close();
});
