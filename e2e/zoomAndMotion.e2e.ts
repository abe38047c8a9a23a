import type { Browser, Locator, Page } from 'playwright-core';

import en from '@foundation/i18n/en';
import fr from '@foundation/i18n/fr';
import nl from '@foundation/i18n/nl';
import { pool, skipOnboarding } from './content';
import { openPage, startSession } from './harness';
import { answerButton, openQuestion } from './steps/practice';

const session = startSession();

const CATEGORY = 'signauxDeStationnement';
const questions = pool(CATEGORY);
// A 1280 × 800 window at 200 % zoom.
const ZOOMED = { width: 640, height: 400 };

/** A desktop page (no touch) of that size, drawn at twice its CSS pixels, onboarding done. */
async function openDesktop(
  browser: Browser,
  viewport: { width: number; height: number },
  locale = 'fr-BE',
) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 2, locale });
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', (e) => pageErrors.push(e));
  await skipOnboarding(page);
  await page.goto(session.served.url);
  return { context, page, pageErrors };
}

/** The element's box, and whether all of it lies inside the viewport. */
function boxInViewport(target: Locator) {
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const inside =
      box.height > 0 &&
      box.top >= 0 &&
      box.left >= 0 &&
      box.bottom <= window.innerHeight &&
      box.right <= window.innerWidth;
    return { inside, top: Math.round(box.top), bottom: Math.round(box.bottom) };
  });
}

/** Focuses every answer shown, in turn, and reports where each one then stands. */
async function focusEachAnswer(page: Page) {
  const answers = page.locator(
    ['A', 'B', 'C', 'D'].map((letter) => `[role="button"][aria-label^="${letter}. "]`).join(', '),
  );
  const count = await answers.count();
  const seen: { name: string | null; inside: boolean; top: number; bottom: number }[] = [];
  for (let index = 0; index < count; index += 1) {
    const answer = answers.nth(index);
    await answer.focus();
    await expect(answer.evaluate((element) => element === document.activeElement)).resolves.toBe(
      true,
    );
    seen.push({ name: await answer.getAttribute('aria-label'), ...(await boxInViewport(answer)) });
  }
  return seen;
}

describe('at 200 % zoom (640 × 400)', () => {
  test('a practice question scrolls down to its last answer, and every answer focused is fully in view', async () => {
    const { context, page, pageErrors } = await openDesktop(session.browser, ZOOMED);
    await openQuestion(page, fr.common[CATEGORY], questions, 0);
    await answerButton(page, 0).waitFor();
    // The mouse wheel over the picture takes the page to its end, the last answer in view.
    const answerCount = questions[0]!.multichoice.filter((text) => text !== '').length;
    await page.mouse.move(ZOOMED.width / 2, ZOOMED.height / 2);
    await page.mouse.wheel(0, 3000);
    const last = answerButton(page, answerCount - 1);
    for (let tries = 0; tries < 20 && !(await boxInViewport(last)).inside; tries += 1) {
      await page.waitForTimeout(100);
    }
    await expect(boxInViewport(last)).resolves.toMatchObject({ inside: true });
    const seen = await focusEachAnswer(page);
    expect(seen.length).toBeGreaterThanOrEqual(2);
    expect(seen.filter((answer) => !answer.inside)).toEqual([]);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  test('every answer of an exam question can be focused and is then fully in view', async () => {
    const { context, page, pageErrors } = await openDesktop(session.browser, ZOOMED);
    await page.getByRole('tab', { name: fr.bottomTabNavigator.exam }).click({ timeout: 20000 });
    await page.getByRole('button', { name: fr.screenExam.examStartCta }).click();
    await page.getByText(/^Question 1 sur \d+$/).waitFor();
    const seen = await focusEachAnswer(page);
    expect(seen.length).toBeGreaterThanOrEqual(2);
    expect(seen.filter((answer) => !answer.inside)).toEqual([]);
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});

describe('320 px wide', () => {
  // Font sizes follow the window's height: a tall narrow window draws the largest labels.
  test.each([
    ['fr-BE', fr],
    ['nl-BE', nl],
    ['en-GB', en],
  ])('the tab labels are whole and inside their tabs (%s)', async (locale, lang) => {
    const { context, page, pageErrors } = await openDesktop(
      session.browser,
      { width: 320, height: 1280 },
      locale,
    );
    const labels = [
      ...Object.values(lang.topTabNavigator),
      ...Object.values(lang.bottomTabNavigator),
    ];
    await page.getByRole('tab', { name: lang.bottomTabNavigator.exam }).waitFor({ timeout: 20000 });
    for (const label of labels) {
      const tab = page.getByRole('tab', { name: label, exact: true });
      const drawn = await tab.evaluate((element, text) => {
        const tabBox = element.getBoundingClientRect();
        const leaves = Array.from(element.querySelectorAll('*')).filter(
          (node) => node.children.length === 0 && node.textContent === text,
        ) as HTMLElement[];
        return leaves.map((leaf) => {
          const box = leaf.getBoundingClientRect();
          return {
            whole: leaf.scrollWidth <= leaf.clientWidth,
            insideTab:
              box.left >= tabBox.left - 0.5 &&
              box.right <= tabBox.right + 0.5 &&
              box.top >= tabBox.top - 0.5 &&
              box.bottom <= tabBox.bottom + 0.5,
            fontSize: parseFloat(getComputedStyle(leaf).fontSize),
          };
        });
      }, label);
      expect(drawn.length).toBeGreaterThan(0);
      for (const text of drawn) {
        expect({ label, ...text, readable: text.fontSize >= 10 }).toEqual({
          label,
          whole: true,
          insideTab: true,
          fontSize: text.fontSize,
          readable: true,
        });
      }
    }
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});

describe('with the system asking for reduced motion', () => {
  /** A phone page that prefers reduced motion, onboarding done. */
  async function openReduced() {
    const watched = await openPage(session.browser);
    await watched.page.emulateMedia({ reducedMotion: 'reduce' });
    await skipOnboarding(watched.page);
    await watched.page.goto(session.served.url);
    return watched;
  }

  /** How the element is drawn: the product of the opacities above it, and whether any of them
   * is moved by a transform. */
  function drawnState(target: Locator) {
    return target.evaluate((element) => {
      let opacity = 1;
      let moved = false;
      for (let node: Element | null = element; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        opacity *= Number(style.opacity);
        if (style.transform !== 'none' && style.transform !== 'matrix(1, 0, 0, 1, 0, 0)') {
          moved = true;
        }
      }
      return { opacity: Math.round(opacity * 100) / 100, moved };
    });
  }

  test('the practice home rows stand in place, fully shown, from their first frame', async () => {
    const { context, page, pageErrors } = await openReduced();
    const rows = [fr.common.signauxDeDanger, fr.common[CATEGORY]].map((label) =>
      page.getByRole('button', { name: new RegExp(`^${label}, `) }),
    );
    await rows[0]!.waitFor({ state: 'attached', timeout: 20000 });
    for (const row of rows) {
      await expect(drawnState(row)).resolves.toEqual({ opacity: 1, moved: false });
    }
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  test('the solution sheet still opens 100 ms after the answer, in place, without rising', async () => {
    const { context, page, pageErrors } = await openReduced();
    await openQuestion(page, fr.common[CATEGORY], questions, 0);
    // Every frame from the press on: how long after it, and how the verdict is drawn if shown.
    await page.evaluate(() => {
      const frames: { at: number; shown: boolean; moved: boolean }[] = [];
      const record = window as unknown as { sheetFrames: typeof frames; pressedAt: number };
      record.sheetFrames = frames;
      document.addEventListener(
        'pointerdown',
        () => {
          record.pressedAt = performance.now();
          const sample = () => {
            const verdict = Array.from(document.querySelectorAll('[role="dialog"] *')).find(
              (node) => node.children.length === 0 && /^Solution: /.test(node.textContent ?? ''),
            );
            let moved = false;
            for (let node = verdict ?? null; node; node = node.parentElement) {
              const { transform } = getComputedStyle(node);
              if (transform !== 'none' && transform !== 'matrix(1, 0, 0, 1, 0, 0)') moved = true;
            }
            const at = performance.now() - record.pressedAt;
            frames.push({ at, shown: Boolean(verdict), moved });
            if (at < 1000) requestAnimationFrame(sample);
          };
          requestAnimationFrame(sample);
        },
        { capture: true, once: true },
      );
    });
    await answerButton(page, questions[0]!.answerIndex).click();
    await page.waitForFunction(
      () => (window as unknown as { sheetFrames: { at: number }[] }).sheetFrames.at(-1)!.at >= 1000,
    );
    const frames = await page.evaluate(
      () =>
        (window as unknown as { sheetFrames: { at: number; shown: boolean; moved: boolean }[] })
          .sheetFrames,
    );
    const shown = frames.filter((frame) => frame.shown);
    expect(shown.length).toBeGreaterThan(0);
    // The wait before the sheet is behaviour, and stays.
    expect(shown[0]!.at).toBeGreaterThanOrEqual(100);
    expect(shown.filter((frame) => frame.moved)).toEqual([]);
    await expect(
      drawnState(page.getByRole('dialog', { name: 'Solution' }).getByText(/^Solution: /)),
    ).resolves.toEqual({ opacity: 1, moved: false });
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  test('the banners still turn by themselves, and stay while one is focused', async () => {
    const { context, page, pageErrors } = await openReduced();
    const inView = (index: number) =>
      page.getByTestId(`banner-${index}`).evaluate((element) => {
        const box = element.getBoundingClientRect();
        return Math.abs(box.left) < 1 && box.right <= window.innerWidth + 1;
      });
    const first = page.getByRole('button', { name: fr.a11y.website });
    await first.waitFor({ timeout: 20000 });
    await first.focus();
    // Longer than any banner's time: the focused one stays.
    await page.waitForTimeout(6000);
    await expect(inView(0)).resolves.toBe(true);
    await first.blur();
    await page.waitForFunction(
      () => {
        const box = document.querySelector('[data-testid="banner-1"]')?.getBoundingClientRect();
        return Boolean(box && Math.abs(box.left) < 1);
      },
      undefined,
      { timeout: 6000 },
    );
    await expect(inView(0)).resolves.toBe(false);
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
