import { openableLink } from './safeLink';

describe('openableLink', () => {
  test.each([
    ['https://www.code-de-la-route.be/textes', 'https://www.code-de-la-route.be/textes'],
    ['http://example.be', 'http://example.be'],
    ['HTTP://EXAMPLE.BE/A', 'HTTP://EXAMPLE.BE/A'],
    ['HtTpS://example.be?q=1#x', 'HtTpS://example.be?q=1#x'],
    ['mailto:info@example.be', 'mailto:info@example.be'],
    ['MAILTO:info@example.be', 'MAILTO:info@example.be'],
    ['  https://example.be  ', 'https://example.be'],
  ])('opens %j', (href, url) => {
    expect(openableLink(href)).toBe(url);
  });

  test.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'java\tscript:alert(1)',
    'java\nscript:alert(1)',
    'tel:+3221234567',
    'sms:+3221234567',
    'data:text/html;base64,PHNjcmlwdD4=',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'vbscript:msgbox(1)',
    'telvarin://settings',
    '/relative/path',
    'relative/path',
    '../up',
    '#anchor',
    '//example.be/no-scheme',
    'http:example.be',
    'https:///no-host',
    'mailto:',
    'https://example.be/\u0000x',
    '',
  ])('ignores %j', (href) => {
    expect(openableLink(href)).toBeUndefined();
  });

  test.each([undefined, null])('ignores a missing address (%s)', (href) => {
    expect(openableLink(href)).toBeUndefined();
  });
});
