/*
 * Runs the apps screen inside the account navigation stack, with the settings service replaced by
 * an axios mock adapter and the link opener by a jest mock. Replies must be set up before
 * rendering, because the screen asks for its list on mount and a cell asks for its details as soon
 * as it mounts. The tests then read the rendered rows back through their accessibility labels and
 * icon glyphs, and the requests through the adapter's history.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { settingsApi } from '@foundation/api/client';
import { __MAKER_ICON_URL__ } from '@foundation/config';
import { APP_ID } from '@foundation/constants';
import { openURL } from '@foundation/platform/linking';
import { MAKER_BLURB, OUR_APPS } from './fixedTexts';
import { glyphNameOf, loadIconFonts, renderWithNavigation } from '@foundation/testing';
import { ACCOUNT_STACK } from './accountTestRoutes';

jest.mock('@foundation/platform/linking', () => ({ openURL: jest.fn(async () => undefined) }));
// isIOS is pinned to false so that a tap takes androidUrl, whatever platform the jest preset
// reports. The other exports stay real, since the screens also call isTablet.
jest.mock('@foundation/platform/device', () => ({
  ...jest.requireActual('@foundation/platform/device'),
  isIOS: false,
}));

const settingsServer = new MockAdapter(settingsApi);
/**
 * Picks the recorded POST requests of one operation; the name is given without its slash, so
 * 'checkAppUpsell' matches the url '/checkAppUpsell'.
 */
const calls = (operation: string) =>
  settingsServer.history.post.filter((call) => call.url === `/${operation}`);

function details(id: string) {
  return {
    storeDetails: {
      title: `App ${id}`,
      description: `About ${id}`,
      icon: `https://img.test/${id}.png`,
      iosUrl: `https://apps.apple.test/${id}`,
      androidUrl: `https://play.test/${id}`,
    },
  };
}

/**
 * Sets up both endpoints: one list reply, and details built from the appId in the request body.
 * Ids in failing get a 500 instead. The list reply is typed unknown so that a test can send a
 * malformed body.
 */
function serve(upsell: unknown, failing: string[] = []) {
  settingsServer.onPost('/checkAppUpsell').reply(200, upsell);
  settingsServer.onPost('/getStoreDetails').reply((config) => {
    const { appId } = JSON.parse(config.data);
    return failing.includes(appId) ? [500, { message: 'no' }] : [200, details(appId)];
  });
}

/**
 * Lists the titles of the drawn cells in screen order. The 'App ' prefix, which details() puts on
 * titles, separates cells from other buttons such as those in a header; 'App OTHER1, About OTHER1'
 * is cut to 'App OTHER1'.
 */
const cellTitles = () =>
  screen
    .queryAllByRole('button')
    .map((cell) => cell.props.accessibilityLabel as string)
    .filter((label) => label.startsWith('App '))
    // A row is named by its title, then its line.
    .map((label) => label.split(', ')[0]);
/**
 * Finds the icon in the row of one id. The row's title and line are text nodes as well, so nodes
 * without a glyph name are dropped and the first one left is the icon. The comma in the pattern
 * stops 'OTHER1' from matching a longer id such as 'OTHER12'.
 */
const glyphOf = (id: string) => {
  const glyphs = within(screen.getByRole('button', { name: new RegExp(`^App ${id}, `) }))
    .getAllByText(/./)
    .map((node) => glyphNameOf(FontAwesome.glyphMap, node))
    .filter((name) => name !== undefined);
  return { name: glyphs[0] };
};

let errorSpy: jest.SpyInstance;
// Handlers and history are emptied before each test, so a count such as toHaveLength(1) covers
// that test alone. clearAllMocks forgets recorded calls but keeps openURL's resolving
// implementation.
beforeEach(() => {
  jest.clearAllMocks();
  settingsServer.reset();
  settingsServer.resetHistory();
  // Keeps expected error logs out of the test output and records them, which the store-page test
  // relies on.
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errorSpy.mockRestore());

// The fonts have to be in place before the first render, since glyphOf reads icons as text nodes.
beforeAll(loadIconFonts);

describe('ScreenUpsell', () => {
  test('a row is named by what it shows: its title, then its line', async () => {
    serve({ storeUpsell: ['OTHER1'] });
    await renderWithNavigation(null, {
      ...ACCOUNT_STACK,
      open: [{ name: 'SettingStack', screen: 'ScreenApps' }],
    });
    expect(await screen.findByRole('button', { name: 'App OTHER1, About OTHER1' })).toBeTruthy();
  });

  test("shows the maker's icon, blurb and heading", async () => {
    serve({ storeUpsell: [] });
    await renderWithNavigation(null, {
      ...ACCOUNT_STACK,
      open: [{ name: 'SettingStack', screen: 'ScreenApps' }],
    });
    expect(screen.getByText(MAKER_BLURB)).toBeTruthy();
    expect(screen.getByText(OUR_APPS)).toBeTruthy();
    const sources = screen.container
      .queryAll((node) => node.type === 'Image')
      .map((image) => image.props.source);
    expect(sources).toContainEqual({ uri: __MAKER_ICON_URL__ });
    // Blurb and heading don't depend on the reply, so the request is awaited separately, as the
    // last step.
    await waitFor(() => expect(calls('checkAppUpsell')).toHaveLength(1));
  });

  test('lists the reply in its order, marking the app itself with "check"', async () => {
    // APP_ID stands in the middle, so a list that moved the app itself to the front or the end
    // would fail.
    serve({ storeUpsell: ['OTHER1', APP_ID, 'OTHER2'] });
    await renderWithNavigation(null, {
      ...ACCOUNT_STACK,
      open: [{ name: 'SettingStack', screen: 'ScreenApps' }],
    });
    await waitFor(() =>
      expect(cellTitles()).toEqual(['App OTHER1', `App ${APP_ID}`, 'App OTHER2']),
    );
    expect(glyphOf(APP_ID).name).toBe('check');
    expect(glyphOf('OTHER1').name).toBe('download');
    expect(glyphOf('OTHER2').name).toBe('download');
    expect(JSON.parse(calls('checkAppUpsell')[0].data)).toEqual({ appId: APP_ID });
  });

  test('a cell whose store details fail is left out; the others show', async () => {
    serve({ storeUpsell: ['OTHER1', 'BROKEN', 'OTHER2'] }, ['BROKEN']);
    await renderWithNavigation(null, {
      ...ACCOUNT_STACK,
      open: [{ name: 'SettingStack', screen: 'ScreenApps' }],
    });
    await waitFor(() => expect(cellTitles()).toEqual(['App OTHER1', 'App OTHER2']));
    // The two titles could already be right while the BROKEN request is still to come. This waits
    // until all three ids were asked for, and the titles are then checked again. arrayContaining
    // allows for a further request for APP_ID, which the screen lists before the reply arrives.
    await waitFor(() =>
      expect(calls('getStoreDetails').map((call) => JSON.parse(call.data).appId)).toEqual(
        expect.arrayContaining(['OTHER1', 'BROKEN', 'OTHER2']),
      ),
    );
    expect(cellTitles()).toEqual(['App OTHER1', 'App OTHER2']);
  });

  test.each([
    ['the service is unreachable', null],
    ['the reply has no list', { somethingElse: true }],
  ])('when %s, the list keeps the app itself', async (_case, upsell) => {
    // null marks the network failure, which serve cannot express. The details endpoint must still
    // answer, because the starting list holds APP_ID and its cell needs details to be drawn.
    if (upsell === null) {
      settingsServer.onPost('/checkAppUpsell').networkError();
      settingsServer.onPost('/getStoreDetails').reply(200, details(APP_ID));
    } else serve(upsell);
    await renderWithNavigation(null, {
      ...ACCOUNT_STACK,
      open: [{ name: 'SettingStack', screen: 'ScreenApps' }],
    });
    await waitFor(() => expect(cellTitles()).toEqual([`App ${APP_ID}`]));
  });

  test('an empty reply leaves no cell', async () => {
    serve({ storeUpsell: [] });
    await renderWithNavigation(null, {
      ...ACCOUNT_STACK,
      open: [{ name: 'SettingStack', screen: 'ScreenApps' }],
    });
    await waitFor(() => expect(calls('checkAppUpsell')).toHaveLength(1));
    await waitFor(() => expect(cellTitles()).toEqual([]));
  });

  test('a cell shows the details of the id it now stands for', async () => {
    // Will hold the resolver of the pending list request, so the test decides when the list
    // arrives. The do-nothing start value gives the variable a callable type before the handler
    // has run.
    let releaseList: (reply: [number, unknown]) => void = () => undefined;
    settingsServer
      .onPost('/checkAppUpsell')
      .reply(() => new Promise((resolve) => (releaseList = resolve)));
    settingsServer
      .onPost('/getStoreDetails')
      .reply((config) => [200, details(JSON.parse(config.data).appId)]);
    await renderWithNavigation(null, {
      ...ACCOUNT_STACK,
      open: [{ name: 'SettingStack', screen: 'ScreenApps' }],
    });
    // The list request is still open here, so the only row comes from the screen's starting list.
    await waitFor(() => expect(cellTitles()).toEqual([`App ${APP_ID}`]));

    releaseList([200, { storeUpsell: ['OTHER1'] }]);
    await waitFor(() => expect(cellTitles()).toEqual(['App OTHER1']));
  });

  test('a tap opens the store page of this system; a failure is only logged', async () => {
    serve({ storeUpsell: ['OTHER1'] });
    // Only the next call rejects; later calls fall back to the resolving mock.
    (openURL as jest.Mock).mockRejectedValueOnce(new Error('no store'));
    await renderWithNavigation(null, {
      ...ACCOUNT_STACK,
      open: [{ name: 'SettingStack', screen: 'ScreenApps' }],
    });
    await fireEvent.press(await screen.findByRole('button', { name: /^App OTHER1, / }));
    // The android address from details() is expected because isIOS is mocked as false.
    expect(openURL).toHaveBeenCalledWith('https://play.test/OTHER1');
    await waitFor(() => expect(errorSpy).toHaveBeenCalledWith('ERROR ', 'Error: no store'));
  });

  test('an address that is not a store page is not opened', async () => {
    settingsServer.onPost('/checkAppUpsell').reply(200, { storeUpsell: ['ODD'] });
    // Keeps the ordinary title and description, so the row is drawn and can be pressed; only the
    // address differs, with a scheme the cell's pattern doesn't accept.
    settingsServer.onPost('/getStoreDetails').reply(200, {
      storeDetails: { ...details('ODD').storeDetails, androidUrl: 'file:///etc/passwd' },
    });
    await renderWithNavigation(null, {
      ...ACCOUNT_STACK,
      open: [{ name: 'SettingStack', screen: 'ScreenApps' }],
    });
    await fireEvent.press(await screen.findByRole('button', { name: /^App ODD, / }));
    expect(openURL).not.toHaveBeenCalled();
  });
});
