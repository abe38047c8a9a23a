/*
 * Drives the app in a browser through its first start, the change of licence category, the tab
 * bar's comings and goings, the update alert and the rating prompt. The tests share one session
 * but each opens its own page, and the settings are seeded, or the onboarding skipped, before the
 * first navigation so that the app starts from them. The steps go by roles and visible texts, and
 * the saved settings are read back to check what a choice left on the device. The update test has
 * a server of its own with edited content.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import fr from '@foundation/i18n/fr';
import { frenchBlogs, pool, savedSlice, seedSettings, skipOnboarding } from './content';
import { openPage, startServer, startSession, type Served } from './harness';

/**
 * The order is that of the carousel: the first three are walked in a loop, and the fourth comes
 * after the refusal alert. The first title also serves later as the sign that no onboarding is
 * drawn.
 */
const SLIDE_TITLES = [
  'Réussissez votre examen théorique',
  'Des examens blancs comme le vrai',
  'Restez motivé',
  'Toute la théorie dans votre poche',
];
const CHOOSER_TITLE = 'Modes théoriques disponibles';
const LOADING = 'Chargement...';
const NEW_VERSION = 'Nouvelle version disponible';
/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86400000;

const session = startSession();

/** Waits until the slide with this title has come to rest in view. */
async function onSlide(page: Page, title: string): Promise<void> {
  await page.getByText(title, { exact: true }).waitFor();
  // The callback runs inside the page and can't reach this function's variables, so the title is
  // handed over as an argument.
  await page.waitForFunction(
    (wanted) => {
      // Every poll is a new call, so the last position is kept on the window. Lefts of 390, 120,
      // 24 and 24 pass only at the fourth look, when two looks in a row agree.
      const probe = window as unknown as { __slideLeft?: number };
      // The text of every enclosing div can equal the title too; asking for no child elements
      // picks the innermost one, whose box is the title's own.
      const element = Array.from(document.querySelectorAll('div')).find(
        (div) => div.textContent === wanted && div.children.length === 0,
      );
      // A title in a subtree hidden from screen readers doesn't count as in view, even though it
      // has a box.
      if (!element || element.closest('[aria-hidden="true"]')) return false;
      const box = element.getBoundingClientRect();
      // At rest: within the page and where it was at the previous look.
      const still = probe.__slideLeft === box.left;
      probe.__slideLeft = box.left;
      // Standing still isn't enough: in a window 390 wide, a title resting at left 410 belongs to
      // a slide still waiting outside.
      return still && box.left >= 0 && box.right <= window.innerWidth;
    },
    title,
    { polling: 100 },
  );
  // The slide's own picture has been drawn.
  await page.waitForFunction(() =>
    Array.from(document.images).every((image) => image.complete && image.naturalWidth > 0),
  );
}

/**
 * Puts a backslash before each character with a meaning in a regular expression, so that a title
 * ending in "?" is matched literally.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The tab bar's tabs a learner can see (a hidden bar exposes none; the home's own top tabs
 * are not counted). */
async function visibleTabs(page: Page): Promise<number> {
  // The count is taken at once, without waiting, so a caller first has to wait for the bar to
  // change.
  return page.getByRole('tab', { name: /Exercices|Examen|Théorie/ }).count();
}

/**
 * Waits on one tab, then counts them all. A role query skips hidden elements, so a bar that stays
 * in the document but is hidden also satisfies the "detached" wait.
 */
async function expectTabBar(page: Page, shown: boolean): Promise<void> {
  if (shown) await page.getByRole('tab', { name: /Exercices/ }).waitFor();
  else await page.getByRole('tab', { name: /Exercices/ }).waitFor({ state: 'detached' });
  // Exactly three or none: a bar with one tab missing fails as well.
  await expect(visibleTabs(page)).resolves.toBe(shown ? 3 : 0);
}

const savedSettings = (page: Page) => savedSlice(page, 'settings');

// One page carries the whole journey, and each part builds on what the former saved: the finished
// onboarding, then category B, then AM, which the reload has to find again.
test('a first start: four slides, the browser refuses notifications, then the practice home; the chooser changes the category behind the loader', async () => {
  const { page, pageErrors, outsideRequests, context } = await openPage(session.browser);
  await page.goto(session.served.url);

  // A locator is looked up anew at each use, so this one finds the button of whichever slide is in
  // view.
  const next = page.getByRole('button', { name: 'Continuer' });
  // The third click brings up the alert instead of the next slide, so the fourth slide is handled
  // after the loop.
  for (const title of SLIDE_TITLES.slice(0, 3)) {
    await onSlide(page, title);
    // Only the slide in view offers its button.
    await expect(next.count()).resolves.toBe(1);
    await next.click();
  }

  // The browser refuses notifications: the refusal alert, which only its "Ok" closes.
  const dialog = page.getByRole('alertdialog', { name: 'Permission refusée!' });
  await dialog.waitFor();
  await expect(dialog.getByRole('button').count()).resolves.toBe(1);
  // A click in the page's corner, outside the alert, must leave it open.
  await page.mouse.click(10, 10);
  await dialog.waitFor();
  // Visible here means drawn with a size, not scrolled into view; the next check shows that the
  // third slide is still the one at rest.
  await expect(page.getByText(SLIDE_TITLES[3]).isVisible()).resolves.toBe(true);
  await onSlide(page, SLIDE_TITLES[2]);
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await dialog.waitFor({ state: 'detached' });

  await onSlide(page, SLIDE_TITLES[3]);
  await next.click();

  // The practice home at once, with its tab bar: no loader after the onboarding's last step.
  await page.getByRole('tab', { name: /Exercices/, selected: true }).waitFor({ timeout: 15000 });
  const homeTitle = page.getByRole('button', { name: 'Permis B 🚘' });
  await homeTitle.waitFor();
  await expect(page.getByText(SLIDE_TITLES[0]).count()).resolves.toBe(0);
  // The comparison is exact, order included: one more saved step, or the two swapped, would fail.
  expect((await savedSettings(page)).stepsDone).toEqual([
    'SETTINGS_FX_SOUND',
    'SETTINGS_DID_ONBOARDING',
  ]);
  // The stand-in's store version is the installed one: no update alert.
  await expect(page.getByText(NEW_VERSION).count()).resolves.toBe(0);

  // The header title opens the chooser; the car is the current category.
  await homeTitle.click();
  const chooserHeader = page.getByText(CHOOSER_TITLE);
  await chooserHeader.waitFor();
  // One line, shrunk to fit rather than cut off.
  await expect(chooserHeader.evaluate((el) => el.scrollWidth <= el.clientWidth)).resolves.toBe(
    true,
  );
  const car = page.getByRole('button', { name: 'Voiture | Permis B' });
  await car.getByText('Mode choisi').waitFor();
  await expect(page.getByText('Mode choisi').count()).resolves.toBe(1);

  // A category that is not ready yet only says so.
  await page.getByRole('button', { name: 'Moto | Permis A' }).click();
  const soon = page.getByRole('alertdialog', { name: 'Ce mode sera bientôt disponible' });
  await soon.waitFor();
  await soon.getByRole('button', { name: 'OK' }).click();
  await soon.waitFor({ state: 'detached' });
  // After the refusal both the mark on the car and the saved category must be unchanged.
  await car.getByText('Mode choisi').waitFor();
  expect((await savedSettings(page)).licenseType).toBe('B');

  // The moped: the loader shows its picture, then the practice home of the new category.
  await page.getByRole('button', { name: 'Cyclomoteur | Permis AM' }).click();
  // The loader passes by itself, so the checks that need it on screen follow directly, before the
  // wait for the new home.
  await page.getByText(LOADING).waitFor();
  await page.getByRole('img', { name: 'Cyclomoteur' }).first().waitFor();
  // A picture that failed to load is also "complete", but its natural width is 0. An empty list
  // would pass, which is why the picture is awaited first.
  await page.waitForFunction(() =>
    Array.from(document.images).every((image) => image.complete && image.naturalWidth > 0),
  );
  await expect(page.getByText(CHOOSER_TITLE).count()).resolves.toBe(0);
  await expect(visibleTabs(page)).resolves.toBe(0);

  // Anchored at the start, so the chooser's row "Cyclomoteur | Permis AM" can't be taken for the
  // home's title.
  await page.getByRole('button', { name: /^Permis AM / }).waitFor({ timeout: 10000 });
  await expect(page.getByText(LOADING).count()).resolves.toBe(0);
  await expect(page.getByText(CHOOSER_TITLE).count()).resolves.toBe(0);
  await page.getByRole('tab', { name: /Exercices/, selected: true }).waitFor();
  expect((await savedSettings(page)).licenseType).toBe('AM');

  // A reload starts on the loader of the saved category, then on its home: no onboarding.
  await page.reload();
  await page.getByRole('img', { name: 'Cyclomoteur' }).first().waitFor();
  await page.getByRole('button', { name: /^Permis AM / }).waitFor({ timeout: 15000 });
  await expect(page.getByText(SLIDE_TITLES[0]).count()).resolves.toBe(0);

  expect(pageErrors).toEqual([]);
  expect(outsideRequests).toEqual([]);
  await context.close();
});

test('the tab bar shows only on the home, overview, exam start, study home and study articles', async () => {
  const { page, pageErrors, outsideRequests, context } = await openPage(session.browser);
  await seedSettings(page, { tooltips: ['TOOLTIP_4', 'TOOLTIP_5', 'TOOLTIP_6'] });
  await page.goto(session.served.url);

  // Practice: the home and a category's overview keep the bar; a question takes the page.
  await page.getByRole('button', { name: 'Permis B 🚘' }).waitFor({ timeout: 15000 });
  await expectTabBar(page, true);
  // The row is found by the uid of the pool's first question; that it opens as "Question 1" relies
  // on the overview keeping the pool's order.
  const firstRow = page.getByTestId(`overview-row-${pool('signauxDeStationnement')[0].uid}`);
  await page.getByRole('button', { name: 'Signaux de stationnement' }).click();
  await firstRow.waitFor();
  await expectTabBar(page, true);
  await firstRow.click();
  await page.getByText(/^Question 1 \/ /).waitFor();
  await expectTabBar(page, false);
  // Without "exact" the name would match as a part, and so also accept a label such as "Retour,
  // Exercice".
  await page.getByRole('button', { name: 'Retour', exact: true }).first().click();
  await firstRow.waitFor();
  await expectTabBar(page, true);

  // Study: its home and the article stack as a whole keep the bar; the serious faults do not.
  await page.getByRole('tab', { name: /Théorie/ }).click();
  await page.getByRole('button', { name: 'Fautes graves' }).waitFor();
  await expectTabBar(page, true);
  await page.getByRole('button', { name: 'Fautes graves' }).click();
  await page.getByText('Franchir un feu rouge.').waitFor();
  await expectTabBar(page, false);
  await page.getByRole('button', { name: 'Retour' }).first().click();
  await page.getByRole('button', { name: 'Leçons de théorie' }).click();
  // All the French titles go into one pattern, so any article will do: titles X and Y give
  // "^(X|Y), ", and the first row that matches is opened.
  const titles = frenchBlogs().map((blog) => blog.title);
  const anArticle = page.getByRole('button', {
    // An article row says its title, then its teaser.
    name: new RegExp(`^(${titles.map(escape).join('|')}), `),
  });
  await anArticle.first().waitFor({ timeout: 10000 });
  await expectTabBar(page, true);
  await anArticle.first().click();
  await page.getByRole('heading', { name: 'Article' }).waitFor({ timeout: 10000 });
  await expectTabBar(page, true);

  // Exam: the start screen keeps the bar; the running exam takes the page.
  await page.getByRole('tab', { name: /Examen/ }).click();
  const start = page.getByRole('button', { name: "Commencer l'examen" });
  await start.waitFor();
  await expectTabBar(page, true);
  await start.click();
  await page.getByText(/^Question 1 sur /).waitFor({ timeout: 15000 });
  await expectTabBar(page, false);

  expect(pageErrors).toEqual([]);
  expect(outsideRequests).toEqual([]);
  await context.close();
});

// The alert has to come for 7.10.0 over 7.6.4, a step that comparing the versions as strings would
// miss, since "1" sorts before "6".
describe('with a newer store version on the settings service', () => {
  let newer: Served;
  let contentDir: string;

  beforeAll(async () => {
    // The edits go into a temporary copy with a unique name, so the project's own content and the
    // session's server stay as they are.
    contentDir = fs.mkdtempSync(path.join(os.tmpdir(), 'telvarin-content-'));
    const source = path.resolve(__dirname, '..', 'server', 'content');
    fs.cpSync(source, contentDir, { recursive: true });
    const file = path.join(contentDir, 'settings.json');
    const settings = JSON.parse(fs.readFileSync(file, 'utf8'));
    // 7.10.0 follows 7.6.4 when the versions are read number by number.
    settings.apps.PELVARO.latestVersionAndroid = '7.10.0';
    settings.apps.PELVARO.latestVersionIos = '7.6.4';
    settings.apps.PELVARO.newFeatures = ['Examens du permis AM', 'Rappels plus malins'];
    // Written before the server starts, so the edited settings are in place whenever it reads
    // them.
    fs.writeFileSync(file, JSON.stringify(settings));
    newer = await startServer({ contentDir });
  });

  afterAll(async () => {
    // If the start failed, there is no server to close, and the optional call still lets the
    // folder be removed.
    await newer?.close();
    fs.rmSync(contentDir, { recursive: true, force: true });
  });

  test('the update alert lists the new features, opens the store page aside, and a tap beside it hides it', async () => {
    const { page, pageErrors, outsideRequests, context } = await openPage(session.browser);
    await skipOnboarding(page);
    await page.goto(newer.url);

    await page.getByText(NEW_VERSION).waitFor({ timeout: 15000 });
    await page.getByText('• Examens du permis AM').waitFor();
    await page.getByText('• Rappels plus malins').waitFor();

    // The store page opens in a tab of its own; the app stays, and so does the alert.
    const appAddress = page.url();
    expect(appAddress.startsWith(`${newer.url}/`)).toBe(true);
    // The wait for the new tab is set up before the click; started afterwards, it could miss the
    // event.
    const [storePage] = await Promise.all([
      context.waitForEvent('page'),
      page.getByRole('button', { name: 'Mettre à jour' }).click(),
    ]);
    expect(storePage.url()).toBe(`${newer.url}/store/android`);
    await storePage.close();
    expect(page.url()).toBe(appAddress);
    await expect(page.getByText(NEW_VERSION).isVisible()).resolves.toBe(true);

    await page.mouse.click(20, 20);
    await page.getByText(NEW_VERSION).waitFor({ state: 'detached' });
    // The click also shows that nothing of the alert still covers the page, because Playwright
    // clicks only where the button itself receives the pointer.
    await page.getByRole('button', { name: 'Permis B 🚘' }).click();
    await page.getByText(CHOOSER_TITLE).waitFor();

    // Announced again at the next start.
    await page.reload();
    await page.getByText(NEW_VERSION).waitFor({ timeout: 15000 });

    expect(pageErrors).toEqual([]);
    expect(outsideRequests).toEqual([]);
    await context.close();
  });
});

describe('the rating prompt', () => {
  const QUESTION = fr.reviewAlert.doYouLikeTheApp;

  // Both times lie 172,800,000 ms back, beyond the one day after which the prompt is due. They are
  // seeded before the navigation so that the app's first start sees them.
  async function openDue(page: Page): Promise<void> {
    const twoDaysAgo = Date.now() - 2 * DAY;
    await seedSettings(page, { firstLaunch: twoDaysAgo, postponeRate: twoDaysAgo });
    await page.goto(session.served.url);
    await page.getByText(QUESTION).waitFor({ timeout: 15000 });
  }

  test('due a day after the first launch; "no" then "later" thanks and never asks again', async () => {
    const { page, pageErrors, outsideRequests, context } = await openPage(session.browser);
    await openDue(page);

    await page.getByRole('button', { name: 'Non' }).click();
    await page.getByText(fr.reviewAlert.howCanWeImprove).waitFor();
    await page.getByRole('button', { name: 'Plus tard' }).click();
    await page.getByText(fr.snackBar.thankYouForReview).waitFor();
    await page.getByText(QUESTION).waitFor({ state: 'detached' });
    const stepsDone = (await savedSettings(page)).stepsDone as string[];
    // The two steps exclude each other here: an answered prompt leaves only the "did rate" one, a
    // postponed prompt only the other.
    expect(stepsDone).toContain('SETTINGS_DID_RATE');
    expect(stepsDone).not.toContain('SETTINGS_SHOULD_RATE');

    await page.reload();
    await page.getByRole('button', { name: 'Permis B 🚘' }).waitFor({ timeout: 15000 });
    // A count of zero is true at once, even if the prompt is merely late; the pause gives it a
    // second to appear.
    await page.waitForTimeout(1000);
    await expect(page.getByText(QUESTION).count()).resolves.toBe(0);

    expect(pageErrors).toEqual([]);
    expect(outsideRequests).toEqual([]);
    await context.close();
  });

  test('a tap beside the sheet postpones it by a day', async () => {
    const { page, pageErrors, outsideRequests, context } = await openPage(session.browser);
    await openDue(page);
    // Taken before the tap, so the seeded time of two days ago can't pass the comparison below:
    // the tap must have saved a new one.
    const before = Date.now();
    await page.mouse.click(20, 20);
    await page.getByText('Pas de souci, nous vous le redemanderons plus tard.').waitFor();
    await page.getByText(QUESTION).waitFor({ state: 'detached' });
    const settings = await savedSettings(page);
    expect(settings.postponeRate).toBeGreaterThanOrEqual(before);
    expect(settings.stepsDone).toContain('SETTINGS_SHOULD_RATE');
    expect(settings.stepsDone).not.toContain('SETTINGS_DID_RATE');

    await page.reload();
    await page.getByRole('button', { name: 'Permis B 🚘' }).waitFor({ timeout: 15000 });
    await page.waitForTimeout(1000);
    await expect(page.getByText(QUESTION).count()).resolves.toBe(0);

    expect(pageErrors).toEqual([]);
    expect(outsideRequests).toEqual([]);
    await context.close();
  });
});
