import { __APP_LOGO_URL__, __STORE_SHORT_LINK__, __SUPPORT_EMAIL__ } from '@foundation/config';
import en from '@foundation/i18n/en';
import fr from '@foundation/i18n/fr';
import { copyText } from '@foundation/platform/clipboard';
import { openURL } from '@foundation/platform/linking';
import { composeMail, isMailComposerAvailable } from '@foundation/platform/mail';
import { openShareSheet } from '@foundation/platform/share';
import { SnackBar } from '@foundation/snackBar';
import { createRecordingStore } from '@foundation/testing';
import { changeLanguage } from './app';
import { sendContactEmail, shareReferalLink, shareWithFriends } from './share';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock", so the prefix has to stay.
 */
const mockDevice = {
  isIOS: false,
  isAndroid: true,
  osVersion: '14',
  modelId: 'Pixel 8',
  appVersion: '7.6.4',
};
// Getters rather than copied values: they read mockDevice at the moment of use. Plain properties
// would be evaluated while the factory runs, and a later switch from Android to iOS would not
// reach platformName or the mail lines.
jest.mock('@foundation/platform/device', () => ({
  get isIOS() {
    return mockDevice.isIOS;
  },
  get isAndroid() {
    return mockDevice.isAndroid;
  },
  get osVersion() {
    return mockDevice.osVersion;
  },
  get modelId() {
    return mockDevice.modelId;
  },
  get appVersion() {
    return mockDevice.appVersion;
  },
}));
jest.mock('@foundation/platform/share', () => ({ openShareSheet: jest.fn() }));
jest.mock('@foundation/platform/mail', () => ({
  isMailComposerAvailable: jest.fn(),
  composeMail: jest.fn(),
}));
jest.mock('@foundation/platform/linking', () => ({
  openURL: jest.fn(() => Promise.resolve(true)),
}));
jest.mock('@foundation/platform/clipboard', () => ({ copyText: jest.fn() }));

const share = openShareSheet as jest.Mock;
const compose = composeMail as jest.Mock;
const hasComposer = isMailComposerAvailable as jest.Mock;
const open = openURL as jest.Mock;
const copy = copyText as jest.Mock;

/**
 * Sets both platform flags together, because platformName tests isIOS first: a leftover true there
 * would win over isAndroid.
 */
const onAndroid = () =>
  Object.assign(mockDevice, { isIOS: false, isAndroid: true, osVersion: '14', modelId: 'Pixel 8' });
const oniOS = () =>
  Object.assign(mockDevice, {
    isIOS: true,
    isAndroid: false,
    osVersion: '17.5',
    modelId: 'iPhone15,2',
  });

let logSpy: jest.SpyInstance;
let errorSpy: jest.SpyInstance;
// Call records must start empty, as several tests read calls[0] and would otherwise see the call
// of an earlier test. The console spies keep the output quiet and let the mail tests inspect what
// was logged.
beforeEach(() => {
  jest.clearAllMocks();
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('shareReferalLink', () => {
  test('gives the sheet the text with the store link, the title, and the preview of iOS', async () => {
    share.mockResolvedValueOnce('shared');
    await expect(shareReferalLink(fr)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({
      message: `${fr.share.desc} ${__STORE_SHORT_LINK__}`,
      title: fr.share.title,
      previewTitle: fr.share.desc,
      previewImageUrl: __APP_LOGO_URL__,
    });
  });

  test('the shared text follows the language', async () => {
    share.mockResolvedValueOnce('shared');
    await shareReferalLink(en);
    expect(share.mock.calls[0][0]).toMatchObject({
      message: `${en.share.desc} ${__STORE_SHORT_LINK__}`,
      title: en.share.title,
      previewTitle: en.share.desc,
    });
  });

  // The arranging step is a function because the table is built while tests are being collected.
  // Queuing the answers right there would hand them to whichever test calls the sheet first.
  test.each([
    ['dismissed', () => share.mockResolvedValueOnce('dismissed'), 'dismissed'],
    ['failing', () => share.mockRejectedValueOnce(new Error('User did not share')), undefined],
  ])('a %s share sheet raises nothing', async (_case, arrange, outcome) => {
    arrange();
    await expect(shareReferalLink(fr)).resolves.toEqual(outcome);
  });
});

describe('shareWithFriends', () => {
  // The language goes into the store first, since the thunk takes its texts from
  // getState().language.lang. Awaiting the dispatch lets the copy and its snack bar finish before
  // the state is read.
  const run = async (country: 'fr' | 'en') => {
    const { store } = createRecordingStore();
    store.dispatch(changeLanguage(country));
    await store.dispatch(shareWithFriends());
    return store;
  };

  // "unavailable" is the one outcome that gets past the early return. The clipboard must then
  // answer true before the snack bar is dispatched.
  test('without a share sheet the text is copied and the copy is announced', async () => {
    share.mockResolvedValueOnce('unavailable');
    copy.mockResolvedValueOnce(true);
    const store = await run('en');
    expect(copy).toHaveBeenCalledWith(`${en.share.desc} ${__STORE_SHORT_LINK__}`);
    expect(store.getState().snack).toBe(SnackBar.SHARED_TEXT_COPIED);
  });

  // A failed sheet reaches shareWithFriends as undefined, which differs from "unavailable" just as
  // "shared" and "dismissed" do, so all three rows stop before the clipboard.
  test.each([
    ['shared', 'shared'],
    ['dismissed', 'dismissed'],
    ['failed', new Error('No activity found')],
  ])('a sheet that %s copies nothing', async (_case, outcome) => {
    if (outcome instanceof Error) share.mockRejectedValueOnce(outcome);
    else share.mockResolvedValueOnce(outcome);
    const store = await run('fr');
    expect(copy).not.toHaveBeenCalled();
    expect(store.getState().snack).not.toBe(SnackBar.SHARED_TEXT_COPIED);
  });

  // Two routes to the same silence: false skips the dispatch, while a rejection lands in the catch
  // and is logged.
  test.each([
    ['refuses', () => copy.mockResolvedValueOnce(false)],
    ['fails', () => copy.mockRejectedValueOnce(new Error('Document is not focused'))],
  ])('a clipboard that %s announces no copy and raises nothing', async (_case, arrange) => {
    share.mockResolvedValueOnce('unavailable');
    arrange();
    const store = await run('fr');
    expect(store.getState().snack).not.toBe(SnackBar.SHARED_TEXT_COPIED);
  });
});

describe('sendContactEmail', () => {
  // The expected body is contactEmailLines with <br> after every line: the two empty first lines
  // give "<br><br>", and the closing dashes end with a break too.
  test('on Android writes to support with the platform name and the technical data, in French', async () => {
    onAndroid();
    hasComposer.mockResolvedValueOnce(true);
    compose.mockResolvedValueOnce({ status: 'sent' });
    await sendContactEmail();
    expect(compose).toHaveBeenCalledWith({
      recipients: [__SUPPORT_EMAIL__],
      subject: "Assistance pour l'appli Telvarin - android",
      isHtml: true,
      body:
        '<br><br>----------<br>' +
        "Merci de laisser ces données pour l'équipe technique.<br>" +
        'Version: 7.6.4<br>Model: Pixel 8<br>OS: android 14<br>----------<br>',
    });
    expect(logSpy).toHaveBeenCalledWith(expect.any(String), 'sent');
  });

  test('on iOS names ios in the subject and the OS line', async () => {
    oniOS();
    hasComposer.mockResolvedValueOnce(true);
    compose.mockResolvedValueOnce({ status: 'cancelled' });
    await sendContactEmail();
    const draft = compose.mock.calls[0][0];
    expect(draft.subject).toBe("Assistance pour l'appli Telvarin - ios");
    expect(draft.body).toContain('Model: iPhone15,2<br>OS: ios 17.5<br>');
  });

  test('without a composer opens a mailto: address with the same subject and lines', async () => {
    // With both flags false platformName falls through to "web". The empty model and version leave
    // their labels in place, hence "Model: " and "OS: web " with a trailing space below.
    Object.assign(mockDevice, { isIOS: false, isAndroid: false, osVersion: '', modelId: '' });
    hasComposer.mockResolvedValueOnce(false);
    await sendContactEmail();
    expect(compose).not.toHaveBeenCalled();
    // Parsing undoes the percent-encoding, so subject and body compare as plain text. The parser
    // also reads "+" as a space, which is why the raw address is checked separately at the end.
    const url = new URL(open.mock.calls[0][0]);
    expect(url.protocol).toBe('mailto:');
    expect(url.pathname).toBe(__SUPPORT_EMAIL__);
    expect(url.searchParams.get('subject')).toBe("Assistance pour l'appli Telvarin - web");
    expect(url.searchParams.get('body')).toBe(
      "\r\n\r\n----------\r\nMerci de laisser ces données pour l'équipe technique.\r\n" +
        'Version: 7.6.4\r\nModel: \r\nOS: web \r\n----------\r\n',
    );
    // Spaces must be %20: mail apps show a "+" literally.
    expect(open.mock.calls[0][0]).not.toContain('+');
  });

  test('a failing composer is logged without the support address and raises nothing', async () => {
    onAndroid();
    hasComposer.mockResolvedValueOnce(true);
    compose.mockRejectedValueOnce(new Error('No mail account'));
    await expect(sendContactEmail()).resolves.toBeUndefined();
    expect(errorSpy).toHaveBeenCalledWith(expect.any(String), 'Error: No mail account');
    // Both spies are searched through all their arguments, so the address may not slip out through
    // the ordinary log either.
    expect(JSON.stringify([...errorSpy.mock.calls, ...logSpy.mock.calls])).not.toContain(
      __SUPPORT_EMAIL__,
    );
  });
});
