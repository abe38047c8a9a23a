import type { Browser, Locator, Page } from 'playwright-core';

import en from '@foundation/i18n/en';
import fr from '@foundation/i18n/fr';
import nl from '@foundation/i18n/nl';
import { pool, skipOnboarding } from './content';
import { startSession } from './harness';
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
  test('every answer of a practice question can be focused and is then fully in view', async () => {
    const { context, page, pageErrors } = await openDesktop(session.browser, ZOOMED);
    await openQuestion(page, fr.common[CATEGORY], questions, 0);
    await answerButton(page, 0).waitFor();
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
