import { AxiosError, AxiosHeaders } from 'axios';

import { log, logError, redact } from './log';

describe('log', () => {
  let errorSpy: jest.SpyInstance;
  let logSpy: jest.SpyInstance;
  beforeEach(() => {
    errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
    logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  const printed = (spy: jest.SpyInstance) => JSON.stringify(spy.mock.calls);

  test('an HTTP failure is reduced to its name, code, status and message: no header, no body', () => {
    const headers = new AxiosHeaders({ 'x-auth-token': 'eyJsecret' });
    const config = { headers, data: '{"email":"ann@x.be","password":"Hunter2"}' };
    const failure = new AxiosError(
      'Request failed with status code 400',
      'ERR_BAD_REQUEST',
      config,
      null,
      {
        status: 400,
        statusText: 'Bad Request',
        headers: {},
        config,
        data: { message: 'WRONG_PASSWORD', email: 'ann@x.be' },
      },
    );
    logError('log-in failed', failure);
    const out = printed(errorSpy);
    expect(out).toContain(
      'AxiosError ERR_BAD_REQUEST status 400 Request failed with status code 400',
    );
    expect(out).not.toMatch(/eyJsecret|ann@x\.be|Hunter2/);
  });

  test('fields that may hold a secret or an address are masked, at any depth', () => {
    log({
      token: 't0k',
      user: { name: 'Ann', email: 'ann@x.be' },
      list: [{ password: 'p' }],
      n: 1,
    });
    expect(logSpy).toHaveBeenCalledWith({
      token: '[hidden]',
      user: { name: 'Ann', email: '[hidden]' },
      list: [{ password: '[hidden]' }],
      n: 1,
    });
  });

  test('a parse failure is named without the text it quotes', () => {
    let parseFailure: unknown;
    try {
      JSON.parse('eyJhbGciOiJIUzI1NiJ9.payload');
    } catch (error) {
      parseFailure = error;
    }
    expect(redact(parseFailure)).toBe('SyntaxError');
  });

  test('texts and numbers pass unchanged', () => {
    logError('secure store: could not read "token"', 3);
    expect(errorSpy).toHaveBeenCalledWith('secure store: could not read "token"', 3);
  });
});
