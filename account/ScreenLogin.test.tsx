import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { StyleSheet } from 'react-native';

import { errorActionCreator } from '@foundation/api/formatError';
import { api, setAuthToken } from '@foundation/api/client';
import { ERROR_FETCH_USER } from '@foundation/constants';
import fr from '@foundation/i18n/fr';
import { SnackBar } from '@foundation/snackBar';
import { loadIconFonts, renderWithNavigation } from '@foundation/testing';
import { ACCOUNT_STACK, DEMO_USER, TABS_TEXT } from './accountTestRoutes';

jest.mock('@foundation/platform/secureStore', () => ({
  getSecureItem: jest.fn(async () => null),
  setSecureItem: jest.fn(async () => undefined),
  deleteSecureItem: jest.fn(async () => undefined),
}));

const server = new MockAdapter(api);
const DEMO_PASSWORD = 'demo1234';
const answer = { token: 'header.payload.signature', user: DEMO_USER, practiceResult: [] };

let errorSpy: jest.SpyInstance;
beforeEach(() => {
  server.reset();
  server.resetHistory();
  setAuthToken();
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errorSpy.mockRestore());

const emailField = () => screen.getByLabelText(fr.common.emailText);
const passwordField = () => screen.getByLabelText(fr.common.passwordText);
const loginButton = () => screen.getByRole('button', { name: fr.screenSettings.seConnecter });
const borderOf = (element: ReturnType<typeof emailField>) =>
  StyleSheet.flatten(element.props.style).borderColor;

async function typeCredentials(email: string, password: string) {
  await fireEvent.changeText(emailField(), email);
  await fireEvent.changeText(passwordField(), password);
}

beforeAll(loadIconFonts);

describe('ScreenLogin', () => {
  test('a successful log-in sends the e-mail in lower case and closes the screen', async () => {
    server.onPost('/auth/loginUserMobile').reply(200, answer);
    const { store, focusedRoutes } = await renderWithNavigation(null, {
      ...ACCOUNT_STACK,
      open: [{ name: 'ScreenLogin' }],
    });

    await typeCredentials('Demo@Telvarin.TEST', DEMO_PASSWORD);
    await fireEvent.press(loginButton());

    await waitFor(() => expect(focusedRoutes()).toEqual(['BottomTab']));
    expect(JSON.parse(server.history.post[0].data)).toEqual({
      email: 'demo@telvarin.test',
      password: DEMO_PASSWORD,
      isMobileApp: true,
    });
    expect(store.getState().auth.user).toEqual(DEMO_USER);
    expect(store.getState().snack).toBe(SnackBar.LOGIN);
    expect(screen.getByText(TABS_TEXT)).toBeTruthy();
  });

  test.each([
    ['WRONG_PASSWORD', 401, fr.errors.WRONG_PASSWORD, 'password'],
    ['EMAIL_NOT_EXIST', 404, fr.errors.EMAIL_NOT_EXIST, 'email'],
    ['CANNOT_CONNECT_DATABASE', 500, fr.errors.CANNOT_CONNECT_DATABASE, 'message'],
  ] as const)(
    'the code %s shows its text in its place and keeps the screen open',
    async (code, status, text, field) => {
      server.onPost('/auth/loginUserMobile').reply(status, { message: code });
      const { store, focusedRoutes } = await renderWithNavigation(null, {
        ...ACCOUNT_STACK,
        open: [{ name: 'ScreenLogin' }],
      });

      await typeCredentials('demo@telvarin.test', 'wrong');
      await fireEvent.press(loginButton());

      expect(await screen.findByText(text)).toBeTruthy();
      expect(focusedRoutes()).toEqual(['ScreenLogin']);
      expect(store.getState().auth).toMatchObject({ user: null, loading: false });
      expect(emailField().props.value).toBe('demo@telvarin.test');
      expect(passwordField().props.value).toBe('wrong');
      expect(borderOf(emailField())).toBe(field === 'email' ? 'red' : 'lightgray');
      expect(borderOf(passwordField())).toBe(field === 'password' ? 'red' : 'lightgray');
      // Announced as it shows, and tied to the field it is about (a general error to both).
      const alert = screen.getByRole('alert');
      expect(within(alert).getByText(text)).toBeTruthy();
      for (const [name, element] of [
        ['email', emailField()],
        ['password', passwordField()],
      ] as const) {
        const concerned = field === name || field === 'message';
        expect(element.props['aria-invalid']).toBe(concerned);
        expect(element.props['aria-describedby']).toBe(
          concerned ? alert.props.nativeID : undefined,
        );
      }

      // The first keystroke clears every error of the attempt.
      await fireEvent.changeText(passwordField(), 'wrong2');
      expect(screen.queryByText(text)).toBeNull();
      expect(store.getState().auth.errors).toBeNull();
    },
  );

  test('the password field asks the browser for the saved password, the e-mail for the address', async () => {
    await renderWithNavigation(null, { ...ACCOUNT_STACK, open: [{ name: 'ScreenLogin' }] });
    expect(passwordField().props.autoComplete).toBe('current-password');
    expect(emailField().props.autoComplete).toBe('email');
  });

  test('a log-in without any answer shows the general error text above the fields', async () => {
    server.onPost('/auth/loginUserMobile').networkError();
    await renderWithNavigation(null, {
      ...ACCOUNT_STACK,
      open: [{ name: 'ScreenLogin' }],
    });
    await typeCredentials('demo@telvarin.test', DEMO_PASSWORD);
    await fireEvent.press(loginButton());
    expect(await screen.findByText(fr.errors.UNKNOWN_ERROR)).toBeTruthy();
  });

  test.each([
    ['an empty body', {}],
    ['no token', { user: DEMO_USER, practiceResult: [] }],
    ['an empty token', { token: '', user: DEMO_USER, practiceResult: [] }],
    ['no user', { token: 'header.payload.signature', practiceResult: [] }],
    ['a user that is no record', { ...answer, user: 'demo' }],
  ])('a reply with %s is a failed log-in, not a success', async (_case, body) => {
    server.onPost('/auth/loginUserMobile').reply(200, body);
    const { store, focusedRoutes } = await renderWithNavigation(null, {
      ...ACCOUNT_STACK,
      open: [{ name: 'ScreenLogin' }],
    });
    await typeCredentials('demo@telvarin.test', DEMO_PASSWORD);
    await fireEvent.press(loginButton());

    expect(await screen.findByText(fr.errors.UNKNOWN_ERROR)).toBeTruthy();
    expect(focusedRoutes()).toEqual(['ScreenLogin']);
    expect(store.getState().auth.user).toBeNull();
    expect(store.getState().snack).toBeNull();
  });

  test('a failed log-in never writes the password to the console', async () => {
    const logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
    const warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The client's error holds the request body, password included.
    server.onPost('/auth/loginUserMobile').networkError();
    await renderWithNavigation(null, {
      ...ACCOUNT_STACK,
      open: [{ name: 'ScreenLogin' }],
    });
    await typeCredentials('demo@telvarin.test', 'S3cret-pass');
    await fireEvent.press(loginButton());
    await screen.findByText(fr.errors.UNKNOWN_ERROR);

    const written = [errorSpy, logSpy, warnSpy].flatMap((spy) => spy.mock.calls);
    expect(JSON.stringify(written)).not.toContain('S3cret-pass');
    logSpy.mockRestore();
    warnSpy.mockRestore();
  });

  test.each([
    ['', ''],
    ['demo@telvarin.test', ''],
    ['   ', DEMO_PASSWORD],
    ['demo@telvarin.test', '  '],
  ])('the button is disabled for e-mail %j and password %j', async (email, password) => {
    await renderWithNavigation(null, {
      ...ACCOUNT_STACK,
      open: [{ name: 'ScreenLogin' }],
    });
    await typeCredentials(email, password);
    expect(loginButton()).toBeDisabled();
    expect(StyleSheet.flatten(loginButton().props.style).opacity).toBe(0.2);
  });

  test.each([fr.common.emailText, fr.common.passwordText])(
    'the field "%s" neither capitalises, corrects nor checks the spelling of what is typed',
    async (label) => {
      await renderWithNavigation(null, {
        ...ACCOUNT_STACK,
        open: [{ name: 'ScreenLogin' }],
      });
      expect(screen.getByLabelText(label).props).toMatchObject({
        autoCapitalize: 'none',
        autoCorrect: false,
        spellCheck: false,
      });
    },
  );

  test('the return key of the password field logs in even with blank texts', async () => {
    server.onPost('/auth/loginUserMobile').reply(404, { message: 'EMAIL_NOT_EXIST' });
    await renderWithNavigation(null, {
      ...ACCOUNT_STACK,
      open: [{ name: 'ScreenLogin' }],
    });
    await typeCredentials('  ', DEMO_PASSWORD);
    await fireEvent(passwordField(), 'submitEditing');
    expect(await screen.findByText(fr.errors.EMAIL_NOT_EXIST)).toBeTruthy();
    expect(server.history.post).toHaveLength(1);
  });

  test('the button stays enabled while a log-in runs, so two taps send two log-ins', async () => {
    // The replies wait for the test: a press settles every answer already there.
    const held: ((reply: [number, unknown]) => void)[] = [];
    server
      .onPost('/auth/loginUserMobile')
      .reply(() => new Promise((resolve) => held.push(resolve)));
    const { store } = await renderWithNavigation(null, {
      ...ACCOUNT_STACK,
      open: [{ name: 'ScreenLogin' }],
    });
    await typeCredentials('demo@telvarin.test', 'nope');
    await fireEvent.press(loginButton());
    expect(store.getState().auth.loading).toBe(true);
    expect(screen.getByRole('progressbar', { name: fr.common.loading })).toBeTruthy();
    expect(loginButton()).toBeEnabled();
    await fireEvent.press(loginButton());
    await waitFor(() => expect(server.history.post).toHaveLength(2));
    await act(async () => held.forEach((reply) => reply([401, { message: 'WRONG_PASSWORD' }])));
    await waitFor(() => expect(store.getState().auth.loading).toBe(false));
  });

  test('errors left by an earlier request are cleared when the screen opens', async () => {
    const { store, navigation } = await renderWithNavigation(null, {
      ...ACCOUNT_STACK,
      open: [{ name: 'SettingStack', screen: 'Settings' }],
    });
    await act(() => {
      store.dispatch(errorActionCreator(ERROR_FETCH_USER, { message: 'old failure' }));
    });
    await act(() => navigation.navigate('ScreenLogin'));
    expect(store.getState().auth.errors).toBeNull();
    expect(screen.queryByText('old failure')).toBeNull();
  });

  test('opening the log-in screen while a user is set closes it at once', async () => {
    const { focusedRoutes } = await renderWithNavigation(null, {
      ...ACCOUNT_STACK,
      user: DEMO_USER,
      open: [{ name: 'ScreenLogin' }],
    });
    expect(focusedRoutes()).toEqual(['BottomTab']);
  });

  test('a log-in started from the settings list ends on the bottom tabs', async () => {
    server.onPost('/auth/loginUserMobile').reply(200, answer);
    const { focusedRoutes } = await renderWithNavigation(null, {
      ...ACCOUNT_STACK,
      open: [{ name: 'SettingStack', screen: 'Settings' }, { name: 'ScreenLogin' }],
    });
    expect(focusedRoutes()).toEqual(['ScreenLogin']);
    await typeCredentials('demo@telvarin.test', DEMO_PASSWORD);
    await fireEvent.press(loginButton());
    await waitFor(() => expect(focusedRoutes()).toEqual(['BottomTab']));
  });

  test('the link opens the registration; closing the log-in clears its errors', async () => {
    server.onPost('/auth/loginUserMobile').reply(401, { message: 'WRONG_PASSWORD' });
    const { store, focusedRoutes, navigation } = await renderWithNavigation(null, {
      ...ACCOUNT_STACK,
      open: [{ name: 'ScreenLogin' }],
    });
    await typeCredentials('demo@telvarin.test', 'nope');
    await fireEvent.press(loginButton());
    await screen.findByText(fr.errors.WRONG_PASSWORD);

    await fireEvent.press(screen.getByRole('button', { name: fr.screenLogin.noAccount }));
    expect(focusedRoutes()).toEqual(['ScreenRegister']);
    // Still open under the registration, so its errors stay.
    expect(store.getState().auth.errors).toEqual({ password: fr.errors.WRONG_PASSWORD });

    await act(() => navigation.goBack());
    await act(() => navigation.goBack());
    expect(focusedRoutes()).toEqual(['BottomTab']);
    expect(store.getState().auth.errors).toBeNull();
  });
});
