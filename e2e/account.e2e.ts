import type { Locator, Page } from 'playwright-core';

import {
  MAKER_BLURB,
  MASKED_PASSWORD,
  OUR_APPS,
  RESET_CONFIRM,
  RESET_TITLE,
  SETTINGS_BACK_TITLE,
} from '@account/fixedTexts';
import en from '@foundation/i18n/en';
import fr from '@foundation/i18n/fr';
import nl from '@foundation/i18n/nl';
import { darkColors, lightColors } from '@foundation/theme/palettes';
import { namedStarting, skipOnboarding } from './content';
import { PHONE, openPage, startSession } from './harness';
import { registerOverHttp } from './standIn';
import {
  button,
  field,
  headerBack,
  logIn,
  openSettings,
  settingsButton,
  text,
} from './steps/account';

const DEMO = { email: 'demo@telvarin.test', password: 'demo1234', name: 'Demo' };
const WRONG_PASSWORD = 'not-the-password';
const NEW_PASSWORD = 'secret12';
// What the browser's console must never show.
const PASSWORDS = [DEMO.password, WRONG_PASSWORD, NEW_PASSWORD, 'secret21'];
// The stand-in server's own field text for two different passwords.
const PASSWORDS_DIFFER = 'Les deux mots de passe ne sont pas identiques.';

const session = startSession();

/** "#f4f6f6", "#fff" or "black" as the browser reports a computed colour. */
function rgb(colour: string): string {
  if (colour === 'black') return 'rgb(0, 0, 0)';
  let hex = colour.replace('#', '');
  if (hex.length === 3) hex = [...hex].map((digit) => digit + digit).join('');
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/** The first opaque background at or above an element. */
function backgroundBehind(locator: Locator): Promise<string> {
  return locator.evaluate((element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return 'none';
  });
}

const textColour = (locator: Locator) => locator.evaluate((node) => getComputedStyle(node).color);

interface Journey {
  page: Page;
  /** Paths of the requests sent to the app's server, with their method. */
  calls: string[];
  finish: () => Promise<void>;
}

async function openApp(): Promise<Journey> {
  const { page, pageErrors, outsideRequests, context } = await openPage(session.browser, PHONE);
  const calls: string[] = [];
  const consoleTexts: string[] = [];
  page.on('console', (message) => consoleTexts.push(message.text()));
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/api/')) calls.push(`${request.method()} ${pathname}`);
  });
  await skipOnboarding(page);
  await page.goto(session.served.url);
  await settingsButton(page).waitFor();
  return {
    page,
    calls,
    finish: async () => {
      expect(pageErrors).toEqual([]);
      expect(outsideRequests).toEqual([]);
      for (const password of PASSWORDS) {
        expect(consoleTexts.filter((line) => line.includes(password))).toEqual([]);
      }
      await context.close();
    },
  };
}

/** Waits until read() gives want, for at most 10 s. */
async function eventually<T>(read: () => Promise<T>, want: T): Promise<void> {
  const until = Date.now() + 10000;
  let last = await read();
  while (last !== want && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    last = await read();
  }
  expect(last).toBe(want);
}

const storedToken = (page: Page) => page.evaluate(() => localStorage.getItem('token'));

describe('accounts and settings on a phone', () => {
  test('register, log out, log in with the demo account and use the profile', async () => {
    const { page, calls, finish } = await openApp();
    const register = fr.screenRegister;

    // Settings header → log-in → registration.
    await openSettings(page);
    await button(page, fr.screenSettings.seConnecter).click();
    await text(page, fr.screenLogin.title).waitFor();
    await button(page, fr.screenLogin.noAccount).click();
    await field(page, register.firstName).waitFor();

    // A misspelt mail domain is refused before anything is sent.
    await field(page, register.firstName).fill('Léa');
    await field(page, register.emailText).fill('Lea.E2E@GMIAL.com');
    await field(page, register.passwordText).fill(NEW_PASSWORD);
    await field(page, register.repeatPassword).fill('secret21');
    await button(page, register.confirm).click();
    await text(page, register.errorIncorrectEmail).waitFor();
    expect(calls).not.toContain('POST /api/auth/registerUser');

    // The server refuses two different passwords, under the repeat field.
    await field(page, register.emailText).fill('Lea.E2E@example.be');
    await button(page, register.confirm).click();
    await text(page, PASSWORDS_DIFFER).waitFor();
    expect(calls.filter((call) => call === 'POST /api/auth/registerUser')).toHaveLength(1);
    expect(await field(page, register.passwordText).inputValue()).toBe(NEW_PASSWORD);

    // Corrected: the account is created and its owner logged in at once, back on the tabs.
    await field(page, register.repeatPassword).fill(NEW_PASSWORD);
    await button(page, register.confirm).click();
    await text(page, fr.snackBar.connected).waitFor();
    await settingsButton(page).waitFor();
    expect(await field(page, register.firstName).count()).toBe(0);
    expect(JSON.parse((await storedToken(page)) ?? '""')).not.toBe('');

    // The settings list knows her; its log-out row logs her out.
    await openSettings(page);
    await text(page, 'Léa').waitFor();
    await text(page, fr.screenSettings.viewProfile).waitFor();
    await button(page, fr.screenSettings.loggingOut).click();
    await text(page, fr.snackBar.disconnected).waitFor();
    await button(page, fr.screenSettings.seConnecter).waitFor();
    expect(await button(page, fr.screenSettings.loggingOut).count()).toBe(0);
    await eventually(() => storedToken(page), null);

    // The demo account: a wrong password shows the server's error under its field first.
    await button(page, fr.screenSettings.seConnecter).click();
    await logIn(page, DEMO.email, WRONG_PASSWORD);
    await text(page, fr.errors.WRONG_PASSWORD).waitFor();
    await field(page, fr.common.passwordText).fill(DEMO.password);
    expect(await text(page, fr.errors.WRONG_PASSWORD).count()).toBe(0);
    await button(page, fr.screenSettings.seConnecter).last().click();
    await text(page, fr.snackBar.connected).waitFor();

    // A log-in started from the settings list ends on the tabs; the list then shows the user.
    await openSettings(page);
    await button(page, `${DEMO.name}, ${fr.screenSettings.viewProfile}`).click();
    await text(page, fr.common.screenProfileHeader).waitFor();
    await text(page, DEMO.email).waitFor();
    await text(page, MASKED_PASSWORD).waitFor();

    // Password reset: the dialog confirms, then the server is asked and the snack tells.
    await button(page, fr.screenSettings.changeMotDePasse).click();
    const dialog = page.getByRole('alertdialog', { name: RESET_TITLE });
    await dialog.waitFor();
    await dialog.getByRole('button', { name: RESET_CONFIRM }).click();
    await text(page, fr.snackBar.emailSentSuccess).waitFor();
    expect(await dialog.count()).toBe(0);
    expect(calls).toContain('PATCH /api/email/forgotPassword');

    await finish();
  });

  test('dark mode and the language change what the settings show', async () => {
    const { page, finish } = await openApp();
    await openSettings(page);
    const soundRow = text(page, fr.screenSettings.soundEffectSettings);
    expect(await backgroundBehind(text(page, 'extra'))).toBe(rgb(lightColors.background));
    expect(await textColour(soundRow)).toBe(rgb(lightColors.text));

    // The dark-mode switch is locked while the theme follows the system.
    await button(page, fr.screenSettings.nightModeSettings).click();
    const automatic = page.getByRole('switch', { name: fr.common.automatique });
    const dark = page.getByRole('switch', { name: fr.common.darkMode });
    await automatic.waitFor();
    expect(await automatic.isChecked()).toBe(true);
    expect(await dark.isDisabled()).toBe(true);

    await automatic.click();
    await eventually(() => dark.isDisabled(), false);
    await dark.click();
    await eventually(
      () => backgroundBehind(text(page, fr.common.darkModeInfo)),
      rgb(darkColors.pureBackground),
    );
    expect(await dark.isChecked()).toBe(true);

    // Back on the list, every colour is the dark palette's.
    await headerBack(page, SETTINGS_BACK_TITLE).click();
    await soundRow.waitFor();
    expect(await backgroundBehind(text(page, 'extra'))).toBe(rgb(darkColors.background));
    expect(await textColour(soundRow)).toBe(rgb(darkColors.text));

    // The language: English, then Dutch ("Vlaams"); the side button and texts follow at once.
    await button(page, 'Français').click();
    await text(page, fr.common.selectLanguage).waitFor();
    await button(page, 'English').click();
    await text(page, en.common.selectLanguage).waitFor();
    await button(page, 'Vlaams').click();
    await text(page, nl.common.selectLanguage).waitFor();
    await headerBack(page, undefined, nl.common.back).click();
    await button(page, nl.screenSettings.soundEffectSettings).waitFor();
    await button(page, 'Vlaams').waitFor();
    await text(page, nl.common.settings).waitFor();
    expect(await text(page, fr.screenSettings.soundEffectSettings).count()).toBe(0);
    // The section titles are the same words in every language.
    await text(page, 'support').waitFor();

    // The FAQ in Dutch: one answer opens at a time.
    await button(page, nl.screenSettings.faqSettings).click();
    await text(page, nl.faq.category4).waitFor();
    await button(page, nl.faq.q5).click();
    await text(page, nl.faq.a5).waitFor();
    await button(page, nl.faq.q13).click();
    await text(page, nl.faq.a13).waitFor();
    expect(await text(page, nl.faq.a5).count()).toBe(0);
    await headerBack(page, undefined, nl.common.back).click();

    // The maker's apps, as the settings service lists them, the app itself first.
    await button(page, nl.screenSettings.discoverOurAppsSettings).click();
    await text(page, MAKER_BLURB).waitFor();
    await text(page, OUR_APPS).waitFor();
    for (const title of ['Permis B Belgique', 'Moto Théorie', 'Code Poids Lourd']) {
      await page.getByRole('button', { name: namedStarting(title) }).waitFor();
    }

    await finish();
  });

  test('deleting the account logs out, says so, and the account is gone', async () => {
    const email = 'noor.e2e@example.be';
    await registerOverHttp(session.served, 'Noor', email, NEW_PASSWORD);
    const { page, calls, finish } = await openApp();
    await openSettings(page);
    await button(page, fr.screenSettings.seConnecter).click();
    await logIn(page, email, NEW_PASSWORD);
    await text(page, fr.snackBar.connected).waitFor();

    await openSettings(page);
    await button(page, `Noor, ${fr.screenSettings.viewProfile}`).click();
    await text(page, email).waitFor();

    // The cancel choice of the warning sends nothing.
    await button(page, fr.screenSettings.deleteAccount).click();
    let warning = page.getByRole('alertdialog', { name: fr.screenExam.warning });
    await warning.getByRole('button', { name: fr.screenSettings.cancelDelete }).click();
    expect(await warning.count()).toBe(0);
    expect(calls).not.toContain('DELETE /api/users/deleteMobileUser');

    await button(page, fr.screenSettings.deleteAccount).click();
    warning = page.getByRole('alertdialog', { name: fr.screenExam.warning });
    await text(page, fr.screenSettings.warningEraseAccount).waitFor();
    await warning.getByRole('button', { name: fr.screenSettings.deleteAccount }).click();

    // The profile closes onto the list, which offers the log-in again.
    await text(page, fr.snackBar.accountDeleted).waitFor();
    await button(page, fr.screenSettings.seConnecter).waitFor();
    expect(await text(page, email).count()).toBe(0);
    await eventually(() => storedToken(page), null);

    // The server no longer knows the address.
    await button(page, fr.screenSettings.seConnecter).click();
    await logIn(page, email, NEW_PASSWORD);
    await text(page, fr.errors.EMAIL_NOT_EXIST).waitFor();

    await finish();
  });
});
