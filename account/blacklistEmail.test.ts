/*
 * Checks the shape of the refused-domain list, that common providers pass, that typical
 * misspellings are refused, and that callers can't alter the list.
 */
import { blacklistEmail, isBlacklistedEmail } from './blacklistEmail';

describe('blacklistEmail', () => {
  // Shared by the tests below. The last one adds an entry to it, so the count of 66 has to be
  // checked before.
  const list = blacklistEmail();

  test('holds 66 different lower-case domain fragments of 6 to 17 characters', () => {
    expect(list).toHaveLength(66);
    expect(new Set(list).size).toBe(66);
    for (const entry of list) {
      // The leading @ ties an entry to the start of a domain, and lower case matters because the
      // lookup compares without changing case.
      expect(entry).toMatch(/^@[a-z0-9.-]+$/);
      expect(entry.length).toBeGreaterThanOrEqual(6);
      expect(entry.length).toBeLessThanOrEqual(17);
    }
  });

  test.each([
    'lea@gmail.com',
    'lea@googlemail.com',
    'lea@hotmail.com',
    'lea@hotmail.fr',
    'lea@hotmail.be',
    'lea@outlook.com',
    'lea@outlook.be',
    'lea@live.be',
    'lea@live.com',
    'lea@yahoo.com',
    'lea@yahoo.fr',
    'lea@icloud.com',
    'lea@me.com',
    'lea@msn.com',
    'lea@gmx.com',
    'lea@telenet.be',
    'lea@skynet.be',
    'lea@proximus.be',
    'lea@proton.me',
    'lea@mail.com',
    'lea@email.com',
    'lea@orange.fr',
    'lea@free.fr',
  ])('a real provider is never refused: %s', (email) => {
    expect(isBlacklistedEmail(email)).toBe(false);
  });

  test.each(['lea@gmial.com', 'lea@gmail.con', 'lea@hotmial.fr', 'lea@yaho.be', 'lea@telnet.be'])(
    'a misspelt domain is refused: %s',
    (email) => {
      expect(isBlacklistedEmail(email)).toBe(true);
    },
  );

  test('the returned list is a copy', () => {
    list.push('@example.');
    expect(blacklistEmail()).toHaveLength(66);
  });
});
