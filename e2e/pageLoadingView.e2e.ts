/*
 * Compares the loading view written into the exported page with the React component that follows
 * it. Aborting the script requests freezes the page in its first state, whose look is measured and
 * then compared pixel by pixel with the component rendered to HTML. The last test lets the scripts
 * run and checks that the page's own view makes way for the app's loader.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';
import { createElement } from 'react';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';
import { AppRegistry } from 'react-native-web';

import fr from '@foundation/i18n/fr';
import LoadingView from '@shell/LoadingView';
import { skipOnboarding } from './content';
import { openPage, startSession } from './harness';

// LoadingView is drawn here by react-native-web, as the web build draws it.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

const session = startSession();

/**
 * Differs from the app's own loading text, which lets the last test tell the two views apart.
 */
const TEXT = 'En train de charger ...';

/** The page as it is before any of its scripts has run: every script request fails. */
async function withoutScripts(page: Page) {
  // The route has to be in place before the navigation, or the first scripts would get through.
  await page.route('**/*.js', (route) => route.abort());
  await page.goto(session.served.url);
  await page.waitForLoadState('load');
}

/** The exported page with React's LoadingView in the root element in place of the page's own. */
function reactLoadingViewPage(): string {
  // The folder of the web build, relative to the project's root: "dist" unless the environment
  // names another.
  const webDir = path.resolve(__dirname, '..', process.env.E2E_WEB_DIR ?? 'dist');
  const html = fs.readFileSync(path.join(webDir, 'index.html'), 'utf8');
  AppRegistry.registerComponent('LoadingView', () => LoadingView);
  // An application must be registered before it can be asked for. Its style element goes into the
  // head, as the markup's class names mean nothing without those rules.
  const { element, getStyleElement } = AppRegistry.getApplication('LoadingView', {});
  const styles = renderToStaticMarkup(getStyleElement());
  // Takes out the page's own view, so that it can't cover the component, then the script tags, so
  // that nothing redraws the root. The first pattern stops at the first two closing divs in a row,
  // so it depends on the view's markup ending that way.
  return html
    .replace(/<div id="loading-view">[\s\S]*?<\/div><\/div>/, '')
    .replace(/<script[^>]*><\/script>/g, '')
    .replace('</head>', `${styles}</head>`)
    .replace(
      '<div id="root"></div>',
      `<div id="root">${renderToString(createElement(element.type, element.props))}</div>`,
    );
}

// Plain text, so the page gets no helpers the test's compiler adds to async functions.
const COMPARE = `async ([first, second]) => {
  const load = async (base64) => {
    const image = new Image();
    image.src = 'data:image/png;base64,' + base64;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    return context.getImageData(0, 0, image.width, image.height);
  };
  const [x, y] = [await load(first), await load(second)];
  if (x.width !== y.width || x.height !== y.height) return -1;
  let differing = 0;
  for (let i = 0; i < x.data.length; i += 4) {
    if ([0, 1, 2, 3].some((c) => x.data[i + c] !== y.data[i + c])) differing += 1;
  }
  return differing;
}`;

/** How many pixels of two screenshots of the same size differ (-1: not the same size). */
async function differingPixels(page: Page, a: Buffer, b: Buffer): Promise<number> {
  // The function's text is joined with its arguments into one call, the images as base64 strings
  // in JSON. A pixel is four bytes and counts once, however many of them differ.
  const handle = await page.evaluateHandle(
    `(${COMPARE})(${JSON.stringify([a.toString('base64'), b.toString('base64')])})`,
  );
  return (await handle.jsonValue()) as number;
}

test('before any script has run, the page shows the loading view: its text, black, centred on #F5F6FA', async () => {
  const { page, context } = await openPage(session.browser);
  await withoutScripts(page);
  const text = page.getByText(TEXT, { exact: true });
  await expect(text.isVisible()).resolves.toBe(true);
  const look = await text.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // The topmost element near the corner is the one whose background the user sees there.
    const covering = document.elementFromPoint(2, 2) as HTMLElement;
    return {
      text: getComputedStyle(element).color,
      page: getComputedStyle(covering).backgroundColor,
      centre: [box.left + box.width / 2, box.top + box.height / 2],
      size: [innerWidth, innerHeight],
    };
  });
  expect(look.text).toBe('rgb(0, 0, 0)');
  expect(look.page).toBe('rgb(245, 246, 250)');
  // With 0 digits the centre may be off by less than half a pixel: 194.6 passes for 195.
  expect(look.centre[0]).toBeCloseTo(look.size[0] / 2, 0);
  expect(look.centre[1]).toBeCloseTo(look.size[1] / 2, 0);
  await context.close();
});

test("the page's loading view and React's LoadingView are the same pixels", async () => {
  const { page, context } = await openPage(session.browser);
  await withoutScripts(page);
  const painted = await page.screenshot();

  // Size and scale must equal those of the other screenshot: 390 × 844 at scale 2 gives 780 × 1688
  // pixels, and any other size ends in -1.
  const drawn = await session.browser.newPage({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
  });
  await drawn.setContent(reactLoadingViewPage());
  await drawn.getByText(TEXT, { exact: true }).waitFor();
  const react = await drawn.screenshot();

  expect(await differingPixels(page, painted, react)).toBe(0);
  await drawn.close();
  await context.close();
});

test("once React draws the loader, the page's loading view is gone: one loading text for screen readers", async () => {
  const { page, pageErrors, context } = await openPage(session.browser);
  await skipOnboarding(page);
  await page.goto(session.served.url);
  await page.getByText(fr.common.loading).waitFor();
  await expect(page.locator('#loading-view').count()).resolves.toBe(0);
  const tree = await page.locator('body').ariaSnapshot();
  expect(tree).not.toContain(TEXT);
  // Splitting at the text gives one piece more than it has occurrences, so two pieces mean it is
  // read out once.
  expect(tree.split(fr.common.loading).length - 1).toBe(1);
  expect(pageErrors).toEqual([]);
  await context.close();
});
