/*
 * Checks what the web build shows while part of its code is still missing, by putting route
 * handlers between the page and its script chunks. Two tests hold back the chunks that index.html
 * does not name and let them go midway; the third makes one download fail once. The handler has to
 * be registered before goto, or early requests would slip past it. The tests share the session's
 * server and browser, but each opens a context of its own and closes it at the end.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Page, Route } from 'playwright-core';

import fr from '@foundation/i18n/fr';
import { skipOnboarding } from './content';
import { openPage, startSession } from './harness';

const session = startSession();

const CHUNKS = '**/_expo/static/js/web/*.js';

/** The scripts the page names itself: what the browser loads before anything else. */
function scriptsAtStart(): string[] {
  const webDir = path.resolve(__dirname, '..', process.env.E2E_WEB_DIR ?? 'dist');
  const html = fs.readFileSync(path.join(webDir, 'index.html'), 'utf8');
  // Group 1 is the src value; basename cuts its folders, so "/a/b/entry-1.js" becomes
  // "entry-1.js", the form the route handler compares with.
  return [...html.matchAll(/src="([^"]+\.js)"/g)].map((match) => path.basename(match[1]));
}

/** Holds back every chunk the page loads later, until `release` lets them through. */
async function holdLaterChunks(page: Page) {
  const atStart = scriptsAtStart();
  const held: Route[] = [];
  let holding = true;
  await page.route(CHUNKS, (route) => {
    const name = path.basename(new URL(route.request().url()).pathname);
    if (atStart.includes(name) || !holding) return route.continue();
    // A route neither continued nor aborted stays pending, so the browser goes on waiting for that
    // script.
    held.push(route);
    return undefined;
  });
  return {
    held: () => held.map((route) => path.basename(new URL(route.request().url()).pathname)),
    release: async () => {
      // Lowered before the held routes go on: a chunk asked for during the release passes straight
      // through instead of joining a list already emptied.
      holding = false;
      // splice(0) empties the list as it hands the routes over, so a second call would not
      // continue the same route twice.
      await Promise.all(held.splice(0).map((route) => route.continue()));
    },
  };
}

test('a first launch draws the first slide from the code loaded at start; a tap on it before the rest is in moves on', async () => {
  const { page, pageErrors, context } = await openPage(session.browser);
  const chunks = await holdLaterChunks(page);
  await page.goto(session.served.url);
  await page.getByRole('heading', { name: fr.onboarding.title1 }).waitFor();
  // Proves that something was held back; a build with its whole code loaded at start would
  // otherwise pass unnoticed.
  expect(chunks.held().length).toBeGreaterThan(0);

  await page.getByRole('button', { name: fr.onboarding.continue }).click();
  await chunks.release();
  await page.getByRole('heading', { name: fr.onboarding.title2 }).waitFor();
  expect(pageErrors).toEqual([]);
  await context.close();
});

test('a returning learner sees the loader from the code loaded at start; it stays until the home is in', async () => {
  const { page, pageErrors, context } = await openPage(session.browser);
  await skipOnboarding(page);
  const chunks = await holdLaterChunks(page);
  await page.goto(session.served.url);
  await page.getByText(fr.common.loading).waitFor();
  // Past the 2000 ms of the loader, the home's code still held back: the loader stays.
  await page.waitForTimeout(2500);
  await expect(page.getByText(fr.common.loading).isVisible()).resolves.toBe(true);

  await chunks.release();
  await page.getByRole('button', { name: fr.common.signauxDeDanger }).first().waitFor();
  expect(pageErrors).toEqual([]);
  await context.close();
});

test('a tab whose code failed to download shows its loading view, then loads on a new try', async () => {
  const { page, pageErrors, context } = await openPage(session.browser);
  await skipOnboarding(page);
  let failed = 0;
  await page.route('**/_expo/static/js/web/StudyStack-*.js', (route) => {
    if (failed > 0) return route.continue();
    // Counted before the abort: the first request fails, later ones continue, and the final count
    // of 1 shows that the failure did take place.
    failed += 1;
    return route.abort('internetdisconnected');
  });
  await page.goto(session.served.url);
  await page.getByRole('button', { name: fr.common.signauxDeDanger }).first().waitFor();
  await page.getByRole('tab', { name: fr.bottomTabNavigator.theory }).click();
  await page.getByLabel(fr.common.loading).waitFor();
  await page.getByRole('button', { name: fr.screenTheory.fauteGraveCardTitle1 }).waitFor();
  expect(failed).toBe(1);
  // The failed download is no page error: the app went on.
  expect(pageErrors).toEqual([]);
  await context.close();
});
