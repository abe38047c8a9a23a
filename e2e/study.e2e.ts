/*
 * Drives the study screens in a real browser: the serious-fault list, the sign browser, the flash
 * cards, the article list and the vocabulary. Each test gets its own page from openStudy, on the
 * session they share, and ends by checking that the page raised no errors and made no outside
 * requests before it closes its context. Expected texts, counts and orders come from the app's own
 * translations, content pools and search functions, so a change of content moves both sides
 * together. The swipe and chip helpers serve the flash-card test, where each swipe must be seen to
 * finish before the next one starts.
 */
import type { Page } from 'playwright-core';

import fr from '@foundation/i18n/fr';
import { searchWords, wordsOfLetter } from '@study/vocabulary/vocabularySearch';
import { vocabularyWords } from '@study/vocabulary/vocabularyWords';
import { SIGN_KEYS } from '@server/contentRules';
import { frenchBlogs, namedStarting, pool, savedSlice, skipOnboarding } from './content';
import { PHONE, TABLET, openPage, startSession } from './harness';
import { openCard, openStudyHome } from './steps/study';

/**
 * The shape Playwright's boundingBox returns: CSS pixels from the top left corner of the window,
 * so a value depends on how far the page is scrolled.
 */
type Box = { x: number; y: number; width: number; height: number };

const session = startSession();

const SIGN_GROUPS = SIGN_KEYS;
/**
 * The flash-card test takes the first three cards from here, so the order matters: groups as
 * SIGN_KEYS lists them, and within a group the order of its pool.
 */
const SIGN_DECK = SIGN_GROUPS.flatMap((group) => pool(group));
/**
 * Top to bottom as on the home, and picked by index below: 0 serious faults, 1 sign browser, 2
 * flash cards, 3 articles, 4 vocabulary. Reordering them breaks the tests that open a card.
 */
const CARD_TITLES = [
  fr.screenTheory.fauteGraveCardTitle1,
  fr.screenTheory.fauteGraveCardTitle2,
  fr.screenTheory.fauteGraveCardTitle3,
  fr.screenTheory.fauteGraveCardTitle4,
  fr.screenTheory.fauteGraveCardTitle5,
];
/**
 * Cuts at the first dot: "B1.png" gives "B1". A sign without a picture gives an empty string.
 */
const codeOf = (iconImage = '') => iconImage.split('.', 1)[0] ?? '';

/** A fresh guest, onboarding done, on the study home. */
async function openStudy(viewport = PHONE) {
  const watched = await openPage(session.browser, viewport);
  // Must come before goto, so that the first load already starts past the onboarding and the tab
  // bar can be reached.
  await skipOnboarding(watched.page);
  await watched.page.goto(session.served.url);
  await openStudyHome(watched.page);
  return watched;
}

/** A finger drawn sideways across the page, as a learner swipes a card. */
async function touchSwipe(page: Page, from: { x: number; y: number }, toX: number) {
  // Playwright's own touchscreen can only tap, so the moves of a swipe go through the DevTools
  // protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const steps = 12;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i += 1) {
    // Equal steps along a level line. From 300 to 60 each step is -20: the first move is at 280
    // and the twelfth exactly at 60.
    const x = from.x + ((toX - from.x) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: from.y }],
    });
    // About one frame at 60 Hz. The twelve moves take some 200 ms, so the page sees a drag with a
    // speed and not a single jump.
    await page.waitForTimeout(16);
  }
  // The protocol wants an empty list of points at touchEnd: no finger is left on the glass.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The card on top of the deck: the one a screen reader is offered. */
const topCard = (page: Page) => page.getByRole('img', { name: fr.common.defaultSignauxQuestion });

/** The file name of the picture on the top card. */
async function topSign(page: Page): Promise<string> {
  // The browser gives src as a full address. Dropping all up to the last slash leaves the bare
  // file name, which compares directly with a sign's iconImage.
  return topCard(page)
    .locator('img')
    .first()
    .evaluate((img) => (img as HTMLImageElement).src.replace(/^.*\//, ''));
}

/** Waits for the deck to bring that sign on top (a swipe animates before it reports). */
async function topSignBecomes(page: Page, iconImage: string) {
  for (let tries = 0; tries < 50; tries += 1) {
    // The count is checked first because with no card topSign would sit waiting for one, and with
    // two it would read whichever comes first in the page.
    if ((await topCard(page).count()) === 1 && (await topSign(page)) === iconImage) return;
    await page.waitForTimeout(100);
  }
  // Reached after at least five seconds of polling. A last comparison makes the failure show the
  // sign found beside the one expected.
  expect(await topSign(page)).toBe(iconImage);
}

/**
 * Returns when the finger is lifted, not when the deck has moved on, so callers wait with
 * chipsRead or topSignBecomes before they read or swipe again.
 */
async function swipeTopCard(page: Page, direction: 'left' | 'right') {
  const box = await topCard(page).boundingBox();
  if (!box) throw new Error('no card on top of the deck');
  const width = page.viewportSize()?.width ?? PHONE.width;
  const y = box.y + box.height / 2;
  // Both ends stay inside the window and the finger covers 65% of its width. On a window 400 wide,
  // left runs from 280 to 20 and right from 120 to 380.
  if (direction === 'left') await touchSwipe(page, { x: width * 0.7, y }, width * 0.05);
  else await touchSwipe(page, { x: width * 0.3, y }, width * 0.95);
}

const chipLabel = (kind: 'toutes' | 'aRevoir' | 'pasFaites', count: number) =>
  `${fr.common[kind]} (${count})`;

/**
 * The chips are matched by their whole name, so a count of 1 cannot pass for 10. The caller works
 * out rest as the cards neither known nor failed: one of each in a deck of 100 reads 100, 1 and
 * 98.
 */
async function chipsRead(page: Page, all: number, failed: number, rest: number) {
  for (const label of [
    chipLabel('toutes', all),
    chipLabel('aRevoir', failed),
    chipLabel('pasFaites', rest),
  ]) {
    await page.getByRole('button', { name: label, exact: true }).waitFor();
  }
}

/**
 * Reads the saved state once, without polling, so call it after the screen has shown the result. A
 * list not saved yet counts as empty.
 */
async function savedFlashcards(page: Page): Promise<{ correct: string[]; failed: string[] }> {
  const results = await savedSlice<{ flashcardCorrect?: string[]; flashcardFailed?: string[] }>(
    page,
    'results',
  );
  return { correct: results.flashcardCorrect ?? [], failed: results.flashcardFailed ?? [] };
}

// The whole block runs once per row. The last value is how many signs the grid puts side by side
// at that width.
describe.each([
  ['phone', PHONE, 3],
  ['tablet', TABLET, 5],
])('study on a %s', (_label, viewport, columns) => {
  test('the home shows its five cards; the serious-fault list holds the 50 rules', async () => {
    const { page, pageErrors, outsideRequests, context } = await openStudy(viewport);
    const boxes: Box[] = [];
    for (const title of CARD_TITLES) {
      const box = await page.getByRole('button', { name: title, exact: true }).boundingBox();
      expect(box).not.toBeNull();
      boxes.push(box!);
    }
    // One below the other, each a fifth of the screen high.
    for (let i = 1; i < boxes.length; i += 1) expect(boxes[i]!.y).toBeGreaterThan(boxes[i - 1]!.y);
    // Zero digits means less than half a pixel off: in a window 800 high, each card must be 160
    // high.
    for (const box of boxes) expect(box.height).toBeCloseTo(viewport.height * 0.2, 0);

    await openCard(page, CARD_TITLES[0]!);
    const labels = page.getByText(new RegExp(`^${fr.listFauteGraves.fauteGrave} \\d+$`));
    await labels.first().waitFor();
    // allInnerTexts does not wait, hence the wait for the first label above. Comparing the whole
    // list checks the number of rules and their order in one go.
    expect(await labels.allInnerTexts()).toEqual(
      Array.from({ length: 50 }, (_, i) => `${fr.listFauteGraves.fauteGrave} ${i + 1}`),
    );
    for (let i = 1; i <= 50; i += 1) {
      const rule = fr.listFauteGraves[`rule${i}` as keyof typeof fr.listFauteGraves];
      // Exactly one, so a rule that is missing and a rule shown twice both fail.
      await expect(page.getByText(rule, { exact: true }).count()).resolves.toBe(1);
    }
    // The last rule can be scrolled to.
    const last = page.getByText(`${fr.listFauteGraves.fauteGrave} 50`, { exact: true });
    await last.scrollIntoViewIfNeeded();
    // The box is measured from the top of the window, so a bottom edge within its height means the
    // whole label is in view.
    const lastBox = await last.boundingBox();
    expect(lastBox!.y + lastBox!.height).toBeLessThanOrEqual(viewport.height);

    await page.getByRole('button', { name: fr.common.back }).first().click();
    await page.getByRole('button', { name: CARD_TITLES[4]! }).waitFor();
    expect(pageErrors).toEqual([]);
    expect(outsideRequests).toEqual([]);
    await context.close();
  });

  test('the sign browser opens a group, a sign and steps through its details', async () => {
    const { page, pageErrors, outsideRequests, context } = await openStudy(viewport);
    await openCard(page, CARD_TITLES[1]!);
    for (const group of SIGN_GROUPS) {
      const row = page.getByRole('button', { name: namedStarting(fr.common[group]) });
      await row.getByText(`${pool(group).length} ${fr.topTabNavigator.signaux}`).waitFor();
    }

    const danger = pool('signauxDeDanger');
    await page.getByRole('button', { name: namedStarting(fr.common.signauxDeDanger) }).click();
    // Nothing scrolls while the cells are measured, so their positions can be compared with each
    // other, even for those below the window.
    const cells: Box[] = [];
    for (const sign of danger) {
      const cell = page.getByRole('button', { name: codeOf(sign.iconImage), exact: true });
      await cell.waitFor();
      cells.push((await cell.boundingBox())!);
    }
    // The grid's first row holds `columns` signs; the next one starts below it.
    const firstRow = cells.filter((box) => Math.abs(box.y - cells[0]!.y) < 1);
    // A cell belongs to the first row when its top is less than a pixel from that of the first
    // cell.
    expect(firstRow).toHaveLength(columns);
    expect(cells[columns]!.y).toBeGreaterThan(cells[0]!.y);
    // A precision of -1 allows up to 5 pixels either way, which leaves room for gaps: in a window
    // 390 wide with 3 columns, anything around 130.
    for (const box of firstRow) expect(box.width).toBeCloseTo(viewport.width / columns, -1);

    const second = danger[1]!;
    // A locator is looked up anew at each use, so this one, made while the grid is up, finds the
    // names on the details page later on.
    const groupNames = page
      .getByText(fr.common.signauxDeDanger, { exact: true })
      .filter({ visible: true });
    await page.getByRole('button', { name: codeOf(second.iconImage), exact: true }).click();
    await page
      .getByText(`${fr.common.signal} ${codeOf(second.iconImage)}`, { exact: true })
      .waitFor();
    await page.getByText(second.explanation!, { exact: true }).waitFor();
    await page.getByText(`${fr.common.signal} 2 / ${danger.length}`).waitFor();
    const picture = page.locator(`img[src$="/telvarin/images/${second.iconImage}"]`).first();
    // An img element exists even when its file fails to load. Its naturalWidth is then 0, so this
    // proves that the picture itself arrived.
    await expect(
      picture.evaluate((img) => (img as HTMLImageElement).naturalWidth),
    ).resolves.toBeGreaterThan(0);
    // The group name stands between the page's title and the explanation.
    const titleText = `${fr.common.signal} ${codeOf(second.iconImage)}`;
    const titleBox = (await page.getByText(titleText, { exact: true }).boundingBox())!;
    const explanationBox = (await page
      .getByText(second.explanation!, { exact: true })
      .boundingBox())!;
    // The group name may be on screen more than once. It is enough that one of them starts below
    // the title and above the explanation.
    const nameBoxes = await Promise.all((await groupNames.all()).map((name) => name.boundingBox()));
    expect(
      nameBoxes.some(
        (box) => box && box.y > titleBox.y + titleBox.height && box.y < explanationBox.y,
      ),
    ).toBe(true);

    // Forward to the third sign, back to the first: then stepping back is disabled.
    await page.getByRole('button', { name: fr.a11y.nextSign, exact: true }).click();
    await page
      .getByText(`${fr.common.signal} ${codeOf(danger[2]!.iconImage)}`, { exact: true })
      .waitFor();
    await page.getByText(danger[2]!.explanation!, { exact: true }).waitFor();
    await page.getByRole('button', { name: fr.a11y.previousSign, exact: true }).click();
    await page.getByRole('button', { name: fr.a11y.previousSign, exact: true }).click();
    await page.getByText(`${fr.common.signal} 1 / ${danger.length}`).waitFor();
    // isDisabled reads the state at once, so the counter is awaited first to be sure that the
    // first sign is up.
    await expect(
      page.getByRole('button', { name: fr.a11y.previousSign, exact: true }).isDisabled(),
    ).resolves.toBe(true);

    // The close control goes back to the grid.
    await page.getByRole('button', { name: fr.common.back }).last().click();
    // Playwright calls an element visible even when another covers it, so finding a grid cell
    // would not prove that the details have closed. Their counter has to leave the page.
    await page.getByText(`${fr.common.signal} 1 / ${danger.length}`).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: codeOf(danger[0]!.iconImage), exact: true }).waitFor();
    expect(pageErrors).toEqual([]);
    expect(outsideRequests).toEqual([]);
    await context.close();
  });
});

describe('study on a phone', () => {
  test('flash cards swiped by touch move the counts, which survive a reload', async () => {
    const { page, pageErrors, outsideRequests, context } = await openStudy();
    const deck = SIGN_DECK.length;
    await openCard(page, CARD_TITLES[2]!);
    await page.getByText(fr.common.swipeLeft).waitFor();
    // The start button stands centred under the explanation.
    const start = page.getByRole('button', { name: fr.common.commencer });
    const startBox = (await start.boundingBox())!;
    expect(startBox.x + startBox.width / 2).toBeCloseTo(PHONE.width / 2, 0);
    await start.click();
    await chipsRead(page, deck, 0, deck);
    expect(await topSign(page)).toBe(SIGN_DECK[0]!.iconImage);

    // The reveal button shows the explanation on the card.
    await page.getByRole('button', { name: fr.common.reveal }).first().click();
    await page.getByText(SIGN_DECK[0]!.explanation!, { exact: true }).waitFor();

    // Left: known. Right: to review, and the page stays where it is.
    const address = page.url();
    await swipeTopCard(page, 'left');
    // The total never changes with a swipe. A known card only leaves the cards not done, and has
    // no chip of its own.
    await chipsRead(page, deck, 0, deck - 1);
    // The next swipe aims at whatever card is on top, so the second one must have arrived, or the
    // gesture could land on the card that is leaving.
    await topSignBecomes(page, SIGN_DECK[1]!.iconImage!);
    await swipeTopCard(page, 'right');
    await chipsRead(page, deck, 1, deck - 2);
    expect(page.url()).toBe(address);
    await topSignBecomes(page, SIGN_DECK[2]!.iconImage!);
    await expect(savedFlashcards(page)).resolves.toEqual({
      correct: [SIGN_DECK[0]!.uid],
      failed: [SIGN_DECK[1]!.uid],
    });

    // After a reload the counts are the same, and the review deck holds the one card.
    await page.reload();
    await openStudyHome(page);
    await openCard(page, CARD_TITLES[2]!);
    await page.getByRole('button', { name: fr.common.commencer }).click();
    await chipsRead(page, deck, 1, deck - 2);
    await page.getByRole('button', { name: chipLabel('aRevoir', 1), exact: true }).click();
    await topSignBecomes(page, SIGN_DECK[1]!.iconImage!);
    expect(await topCard(page).count()).toBe(1);

    // Known on the second try: the review deck is done and refresh goes back to all cards.
    await swipeTopCard(page, 'left');
    // The card moves from failed to known. It had already left the cards not done at its first
    // swipe, so that count stays at two below the deck.
    await chipsRead(page, deck, 0, deck - 2);
    await page.getByRole('button', { name: fr.common.refresh }).click();
    await expect(
      page
        .getByRole('button', { name: chipLabel('toutes', deck), exact: true })
        .getAttribute('aria-pressed'),
    ).resolves.toBe('true');
    // The lists are compared in order: a card learnt on review joins the end of the known ones.
    await expect(savedFlashcards(page)).resolves.toEqual({
      correct: [SIGN_DECK[0]!.uid, SIGN_DECK[1]!.uid],
      failed: [],
    });
    expect(pageErrors).toEqual([]);
    expect(outsideRequests).toEqual([]);
    await context.close();
  });

  test('the article list shows the chapters and opens an article in the reader', async () => {
    const { page, pageErrors, outsideRequests, context } = await openStudy();
    const blogs = frenchBlogs();
    // Chapters start with a number and a dash. Sorting by that number puts "2-" before "10-",
    // which a sort by text would not.
    const chapters = [...new Set(blogs.map((blog) => blog.chapter))].sort(
      (a, b) => Number(a.split('-', 1)[0]) - Number(b.split('-', 1)[0]),
    );
    const chipOf = (chapter: string) => chapter.split('-')[1]!;
    // filter makes a new array, so the sort leaves blogs in its own order.
    const articlesOf = (chapter: string) =>
      blogs
        .filter((blog) => blog.chapter === chapter)
        .sort((a, b) => a.lessonOrder - b.lessonOrder)
        .map((blog) => blog.title);

    await openCard(page, CARD_TITLES[3]!);
    const chipBoxes: Box[] = [];
    for (const chapter of chapters) {
      const chip = page.getByRole('button', { name: chipOf(chapter), exact: true });
      await chip.waitFor();
      chipBoxes.push((await chip.boundingBox())!);
    }
    for (let i = 1; i < chipBoxes.length; i += 1) {
      expect(chipBoxes[i]!.x).toBeGreaterThan(chipBoxes[i - 1]!.x);
    }

    /** The article rows on screen, top to bottom. */
    const rowsShown = async (titles: string[]) => {
      const ys: number[] = [];
      for (const title of titles) {
        const row = page.getByRole('button', { name: namedStarting(title) });
        await row.waitFor();
        ys.push((await row.boundingBox())!.y);
      }
      // sort changes an array in place, so a copy is sorted. If it equals the measured tops, the
      // rows stand in the order of the titles given.
      expect([...ys].sort((a, b) => a - b)).toEqual(ys);
      const others = blogs.filter((blog) => !titles.includes(blog.title));
      for (const blog of others) {
        // count does not wait, which is why the expected rows are awaited first: by then the list
        // has changed chapter.
        await expect(
          page.getByRole('button', { name: namedStarting(blog.title) }).count(),
        ).resolves.toBe(0);
      }
    };
    await rowsShown(articlesOf(chapters[0]!));

    await page.getByRole('button', { name: chipOf(chapters[2]!), exact: true }).click();
    const third = articlesOf(chapters[2]!);
    await rowsShown(third);

    const article = blogs.find((blog) => blog.title === third[0])!;
    await page.getByRole('button', { name: namedStarting(article.title) }).click();
    await page.getByText('Article', { exact: true }).first().waitFor();
    // Asked for by the test process and not by the page, to have the article's source text to hold
    // against what the reader draws.
    const content = await (
      await fetch(`${session.served.url}/api/blogs/mobile/getBlog`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          slug: article.slug,
          blogDirectory: '__posts-fr',
          chapter: article.chapter,
        }),
      })
    ).json();
    // Takes the first line that starts with a plain capital, which passes over headings and list
    // items, and cuts it at the first star or colon, so that markup inside the line cannot spoil
    // the match. "La distance: **deux secondes**" gives "La distance".
    const sentence = String(content.content)
      .split('\n')
      .find((line) => /^[A-Z]/.test(line))!
      .split(/[*:]/)[0]!
      .trim();
    await page.getByText(sentence).first().waitFor();

    // Back in the list, on the chapter the learner chose.
    await page.getByRole('button', { name: fr.common.back, exact: true }).first().click();
    await rowsShown(third);
    expect(pageErrors).toEqual([]);
    expect(outsideRequests).toEqual([]);
    await context.close();
  });

  test('the vocabulary narrows by search text and by letter', async () => {
    const { page, pageErrors, outsideRequests, context } = await openStudy();
    await openCard(page, CARD_TITLES[4]!);
    const field = page.getByRole('textbox', { name: 'Recherche un mot ...' });
    // Serves as the marker for the whole glossary: on screen when nothing narrows the list, gone
    // when a search or a letter does.
    const first = vocabularyWords[0]!.word;
    await page.getByText(first, { exact: true }).waitFor();

    // Checks the first eight words at most, then waits for the marker word to leave, which shows
    // that the list was narrowed and not just that the words are in it.
    const shows = async (words: string[], hidden: string) => {
      for (const word of words.slice(0, 8)) {
        await page.getByText(word, { exact: true }).waitFor();
      }
      await page.getByText(hidden, { exact: true }).waitFor({ state: 'detached' });
    };

    // Typed in capitals while the expected words come from a search in small letters, so both must
    // give the same result.
    await field.fill('ZONE');
    await shows(
      searchWords(vocabularyWords, 'zone').map((entry) => entry.word),
      first,
    );
    // For this search the marker word, gone a moment ago, has to be back in the list.
    await field.fill('xylophone');
    await page.getByText(first, { exact: true }).waitFor();

    await page.getByRole('button', { name: 'E', exact: true }).click();
    // Choosing a letter empties the search field, so the two ways of narrowing never add up here.
    await expect(field.inputValue()).resolves.toBe('');
    await shows(
      wordsOfLetter(vocabularyWords, 'E').map((entry) => entry.word),
      first,
    );
    const pressedE = page.getByRole('button', { name: 'E', exact: true });
    await expect(pressedE.getAttribute('aria-pressed')).resolves.toBe('true');

    // Typing deselects the letter and searches the whole glossary.
    await field.fill('feux');
    // Passes for "false" and for a missing attribute alike.
    await expect(pressedE.getAttribute('aria-pressed')).resolves.not.toBe('true');
    await shows(
      searchWords(vocabularyWords, 'feux').map((entry) => entry.word),
      first,
    );

    // The same letter twice shows the whole glossary again.
    await page.getByRole('button', { name: 'Z', exact: true }).click();
    await shows(
      wordsOfLetter(vocabularyWords, 'z').map((entry) => entry.word),
      first,
    );
    await page.getByRole('button', { name: 'Z', exact: true }).click();
    await page.getByText(first, { exact: true }).waitFor();
    expect(pageErrors).toEqual([]);
    expect(outsideRequests).toEqual([]);
    await context.close();
  });
});
