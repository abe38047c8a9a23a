import FontAwesome from '@expo/vector-icons/FontAwesome';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';
import MockAdapter from 'axios-mock-adapter';
import { StyleSheet } from 'react-native';

import { settingsApi } from '@foundation/api/client';
import { __SOCIAL_GROUP_URL__, __SUPPORT_EMAIL__ } from '@foundation/config';
import { SETTINGS_FX_SOUND } from '@foundation/constants';
import en from '@foundation/i18n/en';
import fr from '@foundation/i18n/fr';
import nl from '@foundation/i18n/nl';
import { copyText } from '@foundation/platform/clipboard';
import { openURL } from '@foundation/platform/linking';
import { composeMail, isMailComposerAvailable } from '@foundation/platform/mail';
import { openShareSheet } from '@foundation/platform/share';
import { SnackBar } from '@foundation/snackBar';
import { DEFAULT_ICON_COLOR } from './settingsData';
import { glyphNameOf, loadIconFonts, renderWithNavigation } from '@foundation/testing';
import { ACCOUNT_STACK, DEMO_USER } from './accountTestRoutes';

jest.mock('@foundation/platform/secureStore', () => ({
  getSecureItem: jest.fn(async () => null),
  setSecureItem: jest.fn(async () => undefined),
  deleteSecureItem: jest.fn(async () => undefined),
}));
jest.mock('@foundation/platform/linking', () => ({ openURL: jest.fn(async () => undefined) }));
jest.mock('@foundation/platform/share', () => ({
  openShareSheet: jest.fn(async () => ({ action: 'sharedAction' })),
}));
jest.mock('@foundation/platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));
jest.mock('@foundation/platform/mail', () => ({
  isMailComposerAvailable: jest.fn(async () => true),
  composeMail: jest.fn(async () => ({ status: 'sent' })),
}));
jest.mock('@foundation/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const settingsServer = new MockAdapter(settingsApi);
const SECTION_TITLES = ['account', 'extra', 'support', 'Social'];
const row = (name: string) => screen.getByRole('button', { name });
const glyphName = (node: TestInstance) => glyphNameOf(FontAwesome.glyphMap, node);
const iconOf = (name: string) => {
  const icon = within(row(name)).getAllByText(/./).find(glyphName)!;
  return { name: glyphName(icon), color: StyleSheet.flatten(icon.props.style)?.color };
};

let errorSpy: jest.SpyInstance;
let logSpy: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  settingsServer.reset();
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  errorSpy.mockRestore();
  logSpy.mockRestore();
});

beforeAll(loadIconFonts);

describe('ScreenSettings', () => {
  test.each([
    ['fr', fr],
    ['en', en],
    ['nl', nl],
  ] as const)('%s: the section titles are shown untranslated', async (country, lang) => {
    await renderWithNavigation(null, {
      ...ACCOUNT_STACK,
      changeLanguageTo: country,
      open: [{ name: 'SettingStack', screen: 'Settings' }],
    });
    for (const title of SECTION_TITLES) expect(screen.getByText(title)).toBeTruthy();
    expect(row(lang.screenSettings.soundEffectSettings)).toBeTruthy();
  });

  test('logged out: "account" has no row and the header opens the log-in screen', async () => {
    const { focusedRoutes } = await renderWithNavigation(null, {
      ...ACCOUNT_STACK,
      open: [{ name: 'SettingStack', screen: 'Settings' }],
    });
    expect(screen.getByText('account')).toBeTruthy();
    expect(screen.queryByRole('button', { name: fr.screenSettings.loggingOut })).toBeNull();

    await fireEvent.press(row(fr.screenSettings.seConnecter));
    expect(focusedRoutes()).toEqual(['ScreenLogin']);
  });

  test('logged in: the log-out row logs out and the header offers the log-in again', async () => {
    const { store, focusedRoutes } = await renderWithNavigation(null, {
      ...ACCOUNT_STACK,
      user: DEMO_USER,
      open: [{ name: 'SettingStack', screen: 'Settings' }],
    });
    const header = `${DEMO_USER.name}, ${fr.screenSettings.viewProfile}`;
    expect(screen.getByText(DEMO_USER.name)).toBeTruthy();

    await fireEvent.press(row(fr.screenSettings.loggingOut));
    expect(store.getState().auth.user).toBeNull();
    expect(store.getState().snack).toBe(SnackBar.LOGOUT);
    expect(screen.queryByRole('button', { name: fr.screenSettings.loggingOut })).toBeNull();
    expect(screen.queryByRole('button', { name: header })).toBeNull();
    expect(row(fr.screenSettings.seConnecter)).toBeTruthy();
    expect(focusedRoutes()).toEqual(['SettingStack', 'Settings']);
  });

  test('the header of a logged-in user opens the profile', async () => {
    const { focusedRoutes } = await renderWithNavigation(null, {
      ...ACCOUNT_STACK,
      user: DEMO_USER,
      open: [{ name: 'SettingStack', screen: 'Settings' }],
    });
    await fireEvent.press(row(`${DEMO_USER.name}, ${fr.screenSettings.viewProfile}`));
    expect(focusedRoutes()).toEqual(['SettingStack', 'ScreenProfile']);
  });

  test('a user without a name still gets the profile badge', async () => {
    await renderWithNavigation(null, {
      ...ACCOUNT_STACK,
      user: { _id: 'u2', email: 'x@y.be' } as never,
      open: [{ name: 'SettingStack', screen: 'Settings' }],
    });
    expect(row(fr.screenSettings.viewProfile)).toBeTruthy();
  });

  test('the sound row flips the sound flag, its glyph and its colour', async () => {
    const { store } = await renderWithNavigation(null, {
      ...ACCOUNT_STACK,
      open: [{ name: 'SettingStack', screen: 'Settings' }],
    });
    const sound = fr.screenSettings.soundEffectSettings;
    const flagOn = () => store.getState().settings.stepsDone.includes(SETTINGS_FX_SOUND);
    expect(flagOn()).toBe(true);
    expect(iconOf(sound)).toMatchObject({ name: 'volume-up', color: DEFAULT_ICON_COLOR });
    // A reader hears the state too, not only the glyph.
    expect(row(sound).props.accessibilityState).toMatchObject({ checked: true });

    await fireEvent.press(row(sound));
    expect(flagOn()).toBe(false);
    expect(iconOf(sound)).toMatchObject({ name: 'volume-down', color: 'red' });
    expect(row(sound).props.accessibilityState).toMatchObject({ checked: false });

    await fireEvent.press(row(sound));
    expect(flagOn()).toBe(true);
    expect(iconOf(sound)).toMatchObject({ name: 'volume-up', color: DEFAULT_ICON_COLOR });
    expect(row(sound).props.accessibilityState).toMatchObject({ checked: true });
  });

  test('only the side button of the language row opens the language screen', async () => {
    const { focusedRoutes, navigation } = await renderWithNavigation(null, {
      ...ACCOUNT_STACK,
      open: [{ name: 'SettingStack', screen: 'Settings' }],
    });
    await fireEvent.press(row(fr.screenSettings.languageSettings));
    expect(focusedRoutes()).toEqual(['SettingStack', 'Settings']);

    await fireEvent.press(row('Français'));
    expect(focusedRoutes()).toEqual(['SettingStack', 'ScreenLanguage']);
    await fireEvent.press(row('English'));
    await act(() => navigation.goBack());

    expect(focusedRoutes()).toEqual(['SettingStack', 'Settings']);
    expect(row('English')).toBeTruthy();
    expect(row(en.screenSettings.languageSettings)).toBeTruthy();
  });

  test.each([
    [fr.screenSettings.nightModeSettings, 'ScreenDarkMode'],
    [fr.screenSettings.faqSettings, 'ScreenFaq'],
    [fr.screenSettings.discoverOurAppsSettings, 'ScreenApps'],
  ])('the row "%s" opens %s in the settings stack', async (label, route) => {
    settingsServer.onPost('/checkAppUpsell').networkError();
    settingsServer.onPost('/getStoreDetails').networkError();
    const { focusedRoutes, navigation } = await renderWithNavigation(null, {
      ...ACCOUNT_STACK,
      open: [{ name: 'SettingStack', screen: 'Settings' }],
    });
    await fireEvent.press(row(label));
    expect(focusedRoutes()).toEqual(['SettingStack', route]);
    await act(() => navigation.goBack());
    expect(focusedRoutes()).toEqual(['SettingStack', 'Settings']);
  });

  test('the contact row drafts the support e-mail', async () => {
    await renderWithNavigation(null, {
      ...ACCOUNT_STACK,
      open: [{ name: 'SettingStack', screen: 'Settings' }],
    });
    await fireEvent.press(row(fr.screenSettings.contactUsSettings));
    await waitFor(() => expect(composeMail).toHaveBeenCalledTimes(1));
    expect(isMailComposerAvailable).toHaveBeenCalled();
    expect((composeMail as jest.Mock).mock.calls[0][0].recipients).toEqual([__SUPPORT_EMAIL__]);
  });

  test('the share row shares the app in the current language', async () => {
    await renderWithNavigation(null, {
      ...ACCOUNT_STACK,
      changeLanguageTo: 'en',
      open: [{ name: 'SettingStack', screen: 'Settings' }],
    });
    await fireEvent.press(row(en.screenSettings.shareWithFriendSettings));
    await waitFor(() => expect(openShareSheet).toHaveBeenCalledTimes(1));
    expect((openShareSheet as jest.Mock).mock.calls[0][0].message).toContain(en.share.desc);
  });

  test('without a share sheet (a browser) the share row copies the text and says so', async () => {
    (openShareSheet as jest.Mock).mockResolvedValueOnce('unavailable');
    const { store } = await renderWithNavigation(null, {
      ...ACCOUNT_STACK,
      open: [{ name: 'SettingStack', screen: 'Settings' }],
    });
    await fireEvent.press(row('Partager avec des amis'));
    await waitFor(() => expect(store.getState().snack).toBe(SnackBar.SHARED_TEXT_COPIED));
    expect(copyText).toHaveBeenCalledWith(expect.stringContaining(fr.share.desc));
  });

  test('the social row opens the group page; a failure is only logged', async () => {
    (openURL as jest.Mock).mockRejectedValueOnce(new Error('no handler'));
    const { focusedRoutes } = await renderWithNavigation(null, {
      ...ACCOUNT_STACK,
      open: [{ name: 'SettingStack', screen: 'Settings' }],
    });
    await fireEvent.press(row(fr.screenSettings.fbGroup));
    expect(openURL).toHaveBeenCalledWith(__SOCIAL_GROUP_URL__);
    await waitFor(() => expect(errorSpy).toHaveBeenCalledWith('ERROR ', 'Error: no handler'));
    expect(focusedRoutes()).toEqual(['SettingStack', 'Settings']);
  });

  test('the back control of the list leaves the settings stack', async () => {
    const { focusedRoutes } = await renderWithNavigation(null, {
      ...ACCOUNT_STACK,
      open: [{ name: 'SettingStack', screen: 'Settings' }],
    });
    await fireEvent.press(screen.getByRole('button', { name: fr.common.back }));
    expect(focusedRoutes()).toEqual(['BottomTab']);
  });
});
