/*
 * Checks where the keyboard focus ends up after a step that replaces or updates what is on screen.
 * The open helpers build on one another, from the home to an overview to a question, and the table
 * rows combine them into a starting point, a step and the expected focus. One parametrised test
 * runs the rows, each in a fresh browser context, while the server is shared by the whole file.
 * The starting point may use clicks, since the focus is read after the step.
 */
import type { Page } from 'playwright-core';

import fr from '@foundation/i18n/fr';
import { headerTitle } from '@practice/home/headerTitles';
import { LETTERS, pool, seedSettings } from './content';
import { openPage, startSession } from './harness';
import { field, logIn, openLogin } from './steps/account';
import { sheetNext } from './steps/practice';
import { focusLandsOn } from './steps/focus';
import { openStudyCard } from './steps/study';

const session = startSession();

const CATEGORY = 'signauxDeStationnement';
const questions = pool(CATEGORY);
const ALL_TOOLTIPS_SEEN = ['TOOLTIP_4', 'TOOLTIP_5', 'TOOLTIP_6'];
const EXAM_START = fr.screenExam.examStartCta;
const CHOOSER_HEADING = 'Modes théoriques disponibles';

/**
 * A string has to match the whole name, a RegExp matches as a pattern. first() settles the case of
 * several matches, on which Playwright would otherwise refuse to act.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).first();

/** Presses the control with the keyboard, as a learner without a mouse would. */
async function press(page: Page, name: string | RegExp) {
  // Focusing first means the focus sits on the pressed control when the step begins, so landing
  // elsewhere is the app's doing.
  await button(page, name).focus();
  await page.keyboard.press('Enter');
}

/** The registration form filled, from the log-in screen; the repeat differs when told. */
async function fillRegistration(page: Page, repeat = 'secret12') {
  const register = fr.screenRegister;
  await openLogin(page, session.served.url);
  await button(page, fr.screenLogin.noAccount).click();
  await field(page, register.firstName).fill('Léa');
  // The time in the address makes it differ from one call to the next: two rows fill this form
  // against the same server.
  await field(page, register.emailText).fill(`lea.${Date.now()}@example.be`);
  await field(page, register.passwordText).fill('secret12');
  // With the default both passwords are "secret12"; a caller passing "secret21" gets a form whose
  // passwords differ.
  await field(page, register.repeatPassword).fill(repeat);
}

/** Sends the form from its last field with Enter, as a keyboard user does. */
async function submitFrom(page: Page, name: string) {
  await field(page, name).focus();
  await page.keyboard.press('Enter');
}

/**
 * The index must lie inside the pool. The fallback uses || rather than ??, because a question of
 * spaces trims to an empty string and needs the default text too.
 */
const questionText = (index: number) =>
  questions[index]!.exerciseQuestion?.trim() || fr.common.defaultSignauxQuestion;

async function openHome(page: Page) {
  // The settings are seeded before goto, so they are in place when the app starts.
  await seedSettings(page, { tooltips: ALL_TOOLTIPS_SEEN });
  await page.goto(session.served.url);
  // The comma in the pattern ends the category's label, so a longer label that starts with the
  // same words does not match. The long timeout leaves room for the loader.
  await button(page, new RegExp(`^${fr.common[CATEGORY]}, `)).waitFor({ timeout: 20000 });
}

async function openOverview(page: Page) {
  await openHome(page);
  await button(page, new RegExp(`^${fr.common[CATEGORY]}, `)).click();
  await page.getByTestId(`overview-row-${questions[0]!.uid}`).waitFor();
}

async function openLastQuestion(page: Page) {
  await openOverview(page);
  await page.getByTestId(`overview-row-${questions[questions.length - 1]!.uid}`).click();
  // The counter shows that the last row was opened: in a pool of 12 it reads "Question 12 / 12".
  await page.getByText(`Question ${questions.length} / ${questions.length}`).waitFor();
}

async function openExamStart(page: Page) {
  await openHome(page);
  await page.getByRole('tab', { name: /Examen/ }).click();
  await button(page, EXAM_START).waitFor();
}

async function openFlashCards(page: Page) {
  await openHome(page);
  await openStudyCard(page, fr.screenTheory.fauteGraveCardTitle3);
  await button(page, fr.common.commencer).waitFor();
}

/**
 * One row of the table: open brings the page to the starting point and waits for it, then step
 * performs the action whose effect on the focus is checked.
 */
interface Step {
  open: (page: Page) => Promise<void>;
  step: (page: Page) => Promise<void>;
  /** The name of what has the focus once the step is done. */
  lands: string | RegExp;
  /** Its role, where the name alone does not tell it. */
  role?: string;
}

const STEPS: [string, Step][] = [
  [
    'an onboarding "Continuer" (the next slide\'s title)',
    {
      // No settings are seeded here, so the new context starts on the onboarding slides.
      open: async (page) => {
        await page.goto(session.served.url);
        await button(page, fr.onboarding.continue).waitFor({ timeout: 20000 });
      },
      step: (page) => press(page, fr.onboarding.continue),
      lands: fr.onboarding.title2,
    },
  ],
  [
    "the loader (the home's title)",
    { open: async () => undefined, step: openHome, lands: headerTitle('B') },
  ],
  [
    "the home's title (the chooser's heading)",
    { open: openHome, step: (page) => press(page, headerTitle('B')), lands: CHOOSER_HEADING },
  ],
  [
    'a category chosen (the loader)',
    {
      // The chooser is opened by click and waited for here; the keyboard comes in with the step
      // itself.
      open: async (page) => {
        await openHome(page);
        await button(page, headerTitle('B')).click();
        await page.getByText(CHOOSER_HEADING).waitFor();
      },
      step: (page) => press(page, /Permis AM/),
      lands: fr.common.loading,
    },
  ],
  [
    "a category (its overview's first filter)",
    {
      open: openHome,
      step: (page) => press(page, new RegExp(`^${fr.common[CATEGORY]}, `)),
      lands: fr.exerciseFilter.all,
    },
  ],
  [
    'an overview row (the question)',
    {
      open: openOverview,
      step: (page) => press(page, /^Question 1, /),
      lands: questionText(0),
    },
  ],
  [
    "the last question's next (the overview)",
    {
      open: async (page) => {
        await openLastQuestion(page);
        // The right answer's position picks its letter: where LETTERS gives "B", the pattern
        // becomes "^B\. " and finds the button whose name starts that way.
        const right = questions[questions.length - 1]!.answerIndex;
        await button(page, new RegExp(`^${LETTERS[right]}\\. `)).click();
        await sheetNext(page).waitFor();
      },
      step: async (page) => {
        // The button comes from a locator helper rather than a name, so the focus and Enter of
        // press are repeated here.
        await sheetNext(page).focus();
        await page.keyboard.press('Enter');
      },
      lands: fr.exerciseFilter.all,
    },
  ],
  [
    '"Commencer l\'examen" (the first question)',
    {
      open: openExamStart,
      // The row does not fix which question comes first, so its name may be any text that is not
      // blank, and the heading role does the telling.
      step: (page) => press(page, EXAM_START),
      lands: /\S/,
      role: 'heading',
    },
  ],
  [
    'an exam answer (the next question)',
    {
      open: async (page) => {
        await openExamStart(page);
        await button(page, EXAM_START).click();
        await page.getByText(/^Question 1 sur \d+$/).waitFor();
      },
      step: async (page) => {
        await press(page, /^A\. /);
        // Part of the step on purpose: the first question's heading would also satisfy the loose
        // name and role below, so the focus may be read only once the second question is in.
        await page.getByText(/^Question 2 sur \d+$/).waitFor();
      },
      lands: /\S/,
      role: 'heading',
    },
  ],
  [
    'the flash cards\' "Commencer" (the top card)',
    {
      open: openFlashCards,
      step: (page) => press(page, fr.common.commencer),
      lands: fr.common.defaultSignauxQuestion,
    },
  ],
  [
    'a flash card graded (the next card)',
    {
      open: async (page) => {
        await openFlashCards(page);
        await button(page, fr.common.commencer).click();
        await button(page, fr.common.reveal).click();
      },
      // The key goes to whatever has the focus after the reveal; no control is focused first.
      step: (page) => page.keyboard.press('ArrowLeft'),
      lands: fr.common.defaultSignauxQuestion,
    },
  ],
  [
    "a log-in submitted (the home's title)",
    {
      open: (page) => openLogin(page, session.served.url),
      step: (page) => logIn(page, 'demo@telvarin.test', 'demo1234'),
      lands: headerTitle('B'),
    },
  ],
  [
    'a log-in refused (the button that sent it)',
    {
      open: async (page) => {
        await openLogin(page, session.served.url);
        await field(page, fr.common.emailText).fill('demo@telvarin.test');
        await field(page, fr.common.passwordText).fill('not-the-password');
      },
      // Sent from the password field, so the focus starts there and has to move to the button.
      step: (page) => submitFrom(page, fr.common.passwordText),
      lands: fr.screenSettings.seConnecter,
      role: 'button',
    },
  ],
  [
    "a registration taken (the home's title)",
    {
      open: (page) => fillRegistration(page),
      step: (page) => submitFrom(page, fr.screenRegister.repeatPassword),
      lands: headerTitle('B'),
    },
  ],
  [
    'a registration refused (the button that sent it)',
    {
      open: (page) => fillRegistration(page, 'secret21'),
      // The repeat "secret21" does not equal "secret12", which is what gets this form refused.
      step: (page) => submitFrom(page, fr.screenRegister.repeatPassword),
      lands: fr.screenRegister.confirm,
      role: 'button',
    },
  ],
];

// The first string of a row fills %s in the test's name; the test itself works with the row
// object.
test.each(STEPS)('after %s the focus is on the new content, and seen', async (_name, row) => {
  const { page, pageErrors, context } = await openPage(session.browser);
  await row.open(page);
  await row.step(page);
  const focus = await focusLandsOn(page, row.lands);
  // Rows without a role are judged by the focused element's name alone.
  if (row.role) expect(focus.role).toBe(row.role);
  expect(pageErrors).toEqual([]);
  await context.close();
});
