import type { Page } from 'playwright-core';

import fr from '@foundation/i18n/fr';
import type { Question } from '@foundation/types';
import { answerLetter, forceUppercaseInSentenceAndEndWithADot } from '@practice/quiz/text';
import { EXAM_QUOTAS, inLicencePool } from '@server/contentRules';
import { backgroundsIn, bank, LETTERS, namedStarting, savedSlice, seedSettings } from './content';
import { openPage, TABLET, startSession } from './harness';

const START = "Commencer l'examen";
const PREPARING = "Préparation de l'assistant vocal...";
const VOICE_BOX = "Activer l'assistant vocal";
const TOOLTIPS = [
  '15 secondes maximum pour répondre à chaque question, une fois la lecture terminée.',
  "L'assistant vocal lit chaque question et ses réponses à voix haute, comme à l'examen.",
  "Votre résultat s'affiche dès la fin de l'examen, avec la correction de chaque question.",
];
const ALL_TOOLTIPS_SEEN = ['TOOLTIP_4', 'TOOLTIP_5', 'TOOLTIP_6'];
const EXAM_COMPLETED = fr.snackBar.progressSynced;
const CORRECT_RGB = 'rgb(42, 157, 143)';
const WRONG_RGB = 'rgb(231, 111, 81)';
const CRITICAL_WRONG_RGB = 'rgb(255, 0, 0)';
/** How long a browser may take to list its voices before it counts as voiceless. */
const VOICES_WAIT_MS = 1000;

/** The AM exam's questions per category. */
const AM_QUOTAS = Object.fromEntries(
  Object.entries(EXAM_QUOTAS).map(([category, quota]) => [category, quota.AM]),
);

const session = startSession();

/** The question pool of a licence category, as the app filters the bank. */
function licencePool(licence: string): Question[] {
  return bank.filter((q) => inLicencePool(q, licence));
}

/** The answer buttons' names, as the answer cells label them; empty answers are not shown. */
const answerName = (question: Question, index: number) =>
  `${answerLetter(index)}. ${forceUppercaseInSentenceAndEndWithADot(question.multichoice[index])}`;

/** The answers that are shown: an empty one is not. */
const shownAnswers = (question: Question) =>
  question.multichoice.flatMap((text, index) => (text.trim() ? [index] : []));

function answerNames(question: Question): string[] {
  return shownAnswers(question).map((index) => answerName(question, index));
}

/** Opens the exam tab under a fake clock, then stops the clock: from here on time moves only when told. */
async function openExamTab(page: Page): Promise<void> {
  await page.clock.install();
  await page.goto(session.served.url);
  await page.getByRole('tab', { name: /Examen/ }).click({ timeout: 20000 });
  await page.getByRole('button', { name: START }).waitFor();
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
  // The header's slide-in.
  await page.clock.runFor(600);
}

const progressLabel = (index: number, total: number) => `Question ${index} sur ${total}`;

/**
 * Starts the exam and waits for its first question; returns the fake time it took. Chromium
 * says at once that it has no voices; a browser that never says is given up on after a wait.
 */
async function startExam(page: Page, total: number): Promise<number> {
  await page.getByRole('button', { name: START }).click();
  const first = page.getByText(progressLabel(1, total), { exact: true });
  try {
    await first.waitFor({ timeout: 3000 });
    return 0;
  } catch {
    await expect(page.getByText(PREPARING).count()).resolves.toBe(1);
    await page.clock.runFor(VOICES_WAIT_MS);
    await first.waitFor();
    return VOICES_WAIT_MS;
  }
}

/** Waits for question `index` and tells which question of the pool it is. */
async function shownQuestion(
  page: Page,
  index: number,
  total: number,
  candidates: Question[],
): Promise<Question> {
  await page.getByText(progressLabel(index, total), { exact: true }).waitFor();
  const names = await page
    .locator('[role="button"][aria-label]')
    .evaluateAll((cells) =>
      cells
        .map((cell) => cell.getAttribute('aria-label') ?? '')
        .filter((label) => /^[A-C]\. /.test(label)),
    );
  const matching = candidates.filter(
    (q) => JSON.stringify(answerNames(q)) === JSON.stringify(names),
  );
  expect(matching.length).toBeGreaterThan(0);
  if (matching.length === 1) return matching[0];
  // The same answers: the picture tells them apart.
  const pictures = matching.map((q) => `/telvarin/images/${q.iconImage}`);
  const picture = await page
    .waitForFunction(
      (ends) =>
        Array.from(document.querySelectorAll('img'))
          .map((img) => decodeURIComponent(img.src))
          .find((src) => ends.some((end) => src.endsWith(end))),
      pictures,
    )
    .then((handle) => handle.jsonValue() as Promise<string>);
  const found = matching.find((q) => picture.endsWith(`/telvarin/images/${q.iconImage}`));
  expect(found).toBeDefined();
  return found!;
}

/** The seconds the countdown ring shows beside "Question i sur n". */
async function secondsLeft(page: Page, index: number, total: number): Promise<number> {
  const bar = page.getByText(progressLabel(index, total), { exact: true }).locator('..');
  const text = await bar.innerText();
  const match = /(\d+)\s*$/.exec(text);
  expect(match).not.toBeNull();
  return Number(match![1]);
}

function answerButton(page: Page, question: Question, index: number) {
  return page.getByRole('button', { name: namedStarting(answerName(question, index)) });
}

type Outcome = 'right' | 'wrong' | 'timeout';

interface Dealt {
  question: Question;
  outcome: Outcome;
  /** the tapped answer; none for a time-out */
  tapped?: number;
}

const penalty = ({ question, outcome }: Dealt) =>
  outcome === 'right' ? 0 : question.isCritical ? -5 : -1;

const expectedScore = (dealt: Dealt[]) =>
  Math.max(0, 50 + dealt.reduce((sum, entry) => sum + penalty(entry), 0));

/** Takes a whole exam: each question is answered right or wrong, or left to time out. */
async function takeExam(
  page: Page,
  options: {
    total: number;
    pool: Question[];
    maxTime: number;
    plan: (index: number) => Outcome;
    onQuestion?: (index: number, question: Question) => Promise<void>;
  },
): Promise<Dealt[]> {
  const { total, pool, maxTime, plan, onQuestion } = options;
  const dealt: Dealt[] = [];
  const left = new Set(pool.map((q) => q.uid));
  for (let index = 1; index <= total; index += 1) {
    const question = await shownQuestion(
      page,
      index,
      total,
      pool.filter((q) => left.has(q.uid)),
    );
    left.delete(question.uid);
    await onQuestion?.(index, question);
    const outcome = plan(index);
    if (outcome === 'timeout') {
      const seconds = await secondsLeft(page, index, total);
      expect(seconds).toBeLessThanOrEqual(maxTime);
      await page.clock.runFor((seconds - 1) * 1000);
      // One second before the end the question still waits for an answer.
      await page.getByText(progressLabel(index, total), { exact: true }).waitFor();
      await page.clock.runFor(1000);
      dealt.push({ question, outcome });
    } else {
      const tapped =
        outcome === 'right'
          ? question.answerIndex
          : shownAnswers(question).find((index) => index !== question.answerIndex)!;
      await answerButton(page, question, tapped).click();
      dealt.push({ question, outcome, tapped });
    }
  }
  return dealt;
}

/** The learner's practice progress as saved on the device. */
async function savedResults(page: Page) {
  // The store is written a moment after it changes.
  await page.clock.runFor(2000);
  return savedSlice<{ questionsCorrect: string[]; questionsFailed: string[] }>(page, 'results');
}

async function tooltipGeometry(page: Page) {
  return page.getByTestId('tooltip').evaluate((box) => {
    const rect = (el: Element) => {
      const r = el.getBoundingClientRect();
      return { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
    };
    const icon = box.parentElement!.firstElementChild!;
    return {
      icon: rect(icon),
      bubble: rect(box.firstElementChild!),
      arrow: rect(box.lastElementChild!),
      width: window.innerWidth,
    };
  });
}

const middle = (r: { left: number; right: number }) => (r.left + r.right) / 2;

/** A background picture drawn exactly over the block that holds it, neither short nor past it. */
async function expectPictureFillsItsBlock(page: Page, name: string): Promise<void> {
  const boxes = await page.evaluate((file) => {
    const picture = Array.from(document.querySelectorAll('div')).find(
      (el) =>
        getComputedStyle(el).backgroundImage.includes(file) && el.getBoundingClientRect().width > 0,
    );
    const block = picture?.parentElement?.parentElement;
    if (!picture || !block) return null;
    const rect = (el: Element) => {
      const r = el.getBoundingClientRect();
      return [r.left, r.top, r.right, r.bottom].map(Math.round);
    };
    return { picture: rect(picture), block: rect(block) };
  }, name);
  expect(boxes).not.toBeNull();
  expect(boxes!.picture).toEqual(boxes!.block);
}

/** The three tooltips come one after another, each right above its icon and inside the page. */
async function walkThroughTooltips(page: Page): Promise<void> {
  await expectPictureFillsItsBlock(page, 'exam_start');
  for (const text of TOOLTIPS) {
    const tip = page.getByRole('button', { name: text });
    await tip.waitFor();
    const { icon, bubble, arrow, width } = await tooltipGeometry(page);
    expect(Math.abs(middle(arrow) - middle(icon))).toBeLessThanOrEqual(1);
    expect(arrow.bottom).toBeLessThanOrEqual(icon.top + 1);
    expect(icon.top - arrow.bottom).toBeLessThan(24);
    expect(bubble.bottom).toBeLessThanOrEqual(arrow.top + 1);
    expect(bubble.left).toBeGreaterThanOrEqual(0);
    expect(bubble.right).toBeLessThanOrEqual(width);
    for (const other of TOOLTIPS.filter((t) => t !== text)) {
      await expect(page.getByRole('button', { name: other }).count()).resolves.toBe(0);
    }
    await tip.click();
  }
  await expect(page.getByTestId('tooltip').count()).resolves.toBe(0);
}

test('a B exam: the tooltips one by one, 50 questions with taps and time-outs, the score, the review', async () => {
  const { page, pageErrors, outsideRequests, context } = await openPage(session.browser);
  await seedSettings(page, {});
  await openExamTab(page);

  await walkThroughTooltips(page);

  const waited = await startExam(page, 50);

  const pool = licencePool('B');
  const plan = (index: number): Outcome =>
    [2, 5].includes(index) ? 'timeout' : [3, 7, 11].includes(index) ? 'wrong' : 'right';
  const dealt = await takeExam(page, {
    total: 50,
    pool,
    maxTime: 30,
    plan,
    onQuestion: async (index) => {
      if (index === 1) {
        // Without voice the countdown runs from the start, also while the voices are awaited.
        expect(await secondsLeft(page, 1, 50)).toBe(30 - waited / 1000);
      }
      if (index === 4) {
        // A full countdown after a time-out and a tap alike.
        expect(await secondsLeft(page, 4, 50)).toBe(30);
      }
    },
  });

  // Every category's quota, no question twice.
  expect(new Set(dealt.map((d) => d.question.uid)).size).toBe(50);
  const score = expectedScore(dealt);
  const passed = score >= 41;
  const faults = dealt.filter((d) => d.outcome !== 'right' && d.question.isCritical).length;
  await page.getByText(passed ? 'Vous avez réussi ! 🎉' : 'Vous avez échoué').waitFor();
  await page.getByText(`${score} sur 50`, { exact: true }).waitFor();
  await page
    .getByText(`${faults} ${faults > 1 ? 'Fautes graves' : 'Faute grave'}`, { exact: true })
    .waitFor();
  await page.getByText('2 questions sans réponse', { exact: true }).waitFor();
  await expectPictureFillsItsBlock(page, passed ? 'exam_success' : 'exam_failed');

  // "Incorrect" lists the wrong answers and the time-outs, in exam order, with their outcome.
  await page.getByRole('button', { name: 'Incorrect', exact: true }).click();
  const missed = dealt.filter((d) => d.outcome !== 'right');
  for (const d of missed) {
    const status =
      d.outcome === 'timeout' ? 'NotAnswered' : d.question.isCritical ? 'FauteGrave' : 'Failed';
    const circle = page.getByTestId(`overview-row-${d.question.uid}`).getByTestId('status-circle');
    await expect(circle.getAttribute('aria-label')).resolves.toBe(status);
  }

  // The review of the first wrong tap: its mark, the learner's answer and the right one.
  const wrong = missed.find((d) => d.outcome === 'wrong')!;
  const position = missed.indexOf(wrong) + 1;
  await page.getByTestId(`overview-row-${wrong.question.uid}`).click();
  const mark = wrong.question.isCritical ? '❌ ❌' : '❌';
  const title = page.getByText(new RegExp(`^Question ${position} sur ${missed.length} `));
  await title.waitFor();
  expect(await title.innerText()).toBe(`Question ${position} sur ${missed.length}  ${mark} `);
  await page.clock.runFor(200);
  expect(await backgroundsIn(answerButton(page, wrong.question, wrong.tapped!))).toContain(
    wrong.question.isCritical ? CRITICAL_WRONG_RGB : WRONG_RGB,
  );
  expect(
    await backgroundsIn(answerButton(page, wrong.question, wrong.question.answerIndex)),
  ).toContain(CORRECT_RGB);

  // The explanation sheet, and its next button moves the review on.
  await page.getByRole('button', { name: 'Explication' }).click();
  await page.clock.runFor(500);
  await page.getByText(`Solution: réponse ${LETTERS[wrong.question.answerIndex]}`).waitFor();
  await page.getByRole('button', { name: 'Question suivante' }).click();
  await page.clock.runFor(500);
  await page.getByText(new RegExp(`^Question ${position + 1} sur ${missed.length} `)).waitFor();

  // Back to the result with its filter as it was; ending there lands on the start screen.
  await page.getByRole('button', { name: 'Retour' }).first().click();
  await page.getByText(`${score} sur 50`, { exact: true }).waitFor();
  await expect(page.getByTestId(/^overview-row-/).count()).resolves.toBe(missed.length);
  await page.getByRole('button', { name: 'Terminer' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: "J'ai terminé" }).click();
  await page.getByText(EXAM_COMPLETED).waitFor();
  await page.getByRole('button', { name: START }).waitFor();

  // Every answer and time-out went into the practice progress.
  const results = await savedResults(page);
  expect([...results.questionsFailed].sort()).toEqual(missed.map((d) => d.question.uid).sort());
  expect(results.questionsCorrect).toHaveLength(45);

  expect(pageErrors).toEqual([]);
  expect(outsideRequests).toEqual([]);
  await context.close();
});

test('an AM exam in voice mode on a browser without voices: 40 questions by the AM quotas, 15 seconds each', async () => {
  const { page, pageErrors, outsideRequests, context } = await openPage(session.browser);
  await seedSettings(page, { licenseType: 'AM', tooltips: ALL_TOOLTIPS_SEEN });
  await openExamTab(page);

  await page.getByRole('checkbox', { name: VOICE_BOX }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: "J'ai compris" }).click();
  await expect(
    page.getByRole('checkbox', { name: VOICE_BOX }).getAttribute('aria-checked'),
  ).resolves.toBe('true');
  await startExam(page, 40);

  const pool = licencePool('AM');
  const dealt = await takeExam(page, {
    total: 40,
    pool,
    maxTime: 15,
    plan: (index) => (index === 6 ? 'timeout' : 'right'),
    onQuestion: async (index, question) => {
      // The reading cannot take place here; the answers unlock and the 15 seconds start.
      await answerButton(page, question, 0).click({ trial: true, timeout: 5000 });
      expect(await secondsLeft(page, index, 40)).toBe(15);
    },
  });

  const counts: Record<string, number> = {};
  for (const { question } of dealt) counts[question.section] = (counts[question.section] ?? 0) + 1;
  expect(counts).toEqual(AM_QUOTAS);
  expect(new Set(dealt.map((d) => d.question.uid)).size).toBe(40);

  const score = expectedScore(dealt);
  await page.getByText(`${score} sur 50`, { exact: true }).waitFor();
  await page.getByText(fr.screenExam.youPassed).waitFor();
  await page.getByText('1 question sans réponse', { exact: true }).waitFor();

  expect(pageErrors).toEqual([]);
  expect(outsideRequests).toEqual([]);
  await context.close();
});

test('on a tablet the tooltips point at their icons as well, once each, also after a reload', async () => {
  const { page, pageErrors, outsideRequests, context } = await openPage(session.browser, TABLET);
  await seedSettings(page, {});
  await openExamTab(page);
  await walkThroughTooltips(page);
  // The closed tooltips are saved with the settings.
  await page.clock.runFor(2000);
  // The start-up's own waits run in their own time again.
  await page.clock.resume();
  await page.reload();
  await page.getByRole('tab', { name: /Examen/ }).click({ timeout: 20000 });
  await page.getByRole('button', { name: START }).waitFor();
  await expect(page.getByTestId('tooltip').count()).resolves.toBe(0);
  expect(pageErrors).toEqual([]);
  expect(outsideRequests).toEqual([]);
  await context.close();
});
