/*
 * Feeds formatError with failures shaped like those of the HTTP client and checks which form field
 * gets which text. Known codes map to one field, the server's own field texts pass through, and
 * everything else ends in the unknown-error text under message. Expected texts are read from the
 * translation trees, so rewording them breaks nothing here.
 */
import en from '@foundation/i18n/en';
import fr from '@foundation/i18n/fr';
import { errorActionCreator, formatError } from './formatError';

/**
 * Only response.data matters to formatError; the status is never read.
 */
const failure = (data?: unknown) => ({ response: { status: 400, data } });

describe('formatError', () => {
  test.each([
    ['CANNOT_CONNECT_DATABASE', 'message'],
    ['EMAIL_NOT_EXIST', 'email'],
    ['JWT_ERROR', 'message'],
    ['UNKNOWN_ERROR', 'message'],
    ['WRONG_PASSWORD', 'password'],
    ['EMAIL_ALREADY_EXIST', 'email'],
    ['USER_NOT_FOUND', 'message'],
    ['CANNOT_FETCH_PRACTICE_RESULT', 'message'],
    ['COULD_NOT_FETCH_QUESTIONS', 'message'],
    ['TOO_MANY_ATTEMPTS', 'message'],
  ] as const)('code %s gives only the field %s with its text', (code, field) => {
    expect(formatError(failure({ message: code }), fr)).toEqual({ [field]: fr.errors[code] });
  });

  const unknown = { message: fr.errors.UNKNOWN_ERROR };
  // Each row fails at a different step: the code is not listed, is not a string, is absent, the
  // body is not a record, or there is no response at all.
  test.each([
    ['a code in another case', failure({ message: 'wrong_password' })],
    ['an unlisted code', failure({ message: 'TEAPOT' })],
    ['a code naming a prototype member', failure({ message: 'constructor' })],
    ['a code that is not a text', failure({ message: 42 })],
    ['a body without message', failure({ errors: { email: 'x' } })],
    ['an answer without body', failure(undefined)],
    ['a body that is a text', failure('<html>Bad gateway</html>')],
    ['no answer at all (offline)', new Error('Network Error')],
    ['nothing', undefined],
  ])('%s gives the unknown-error text in message', (_case, error) => {
    expect(formatError(error, fr)).toEqual(unknown);
  });

  test('INCORRECT_FIELD hands back the server’s own field texts unchanged', () => {
    const errors = { firstName: 'Prénom requis', password2: 'Les mots de passe diffèrent' };
    expect(formatError(failure({ message: 'INCORRECT_FIELD', errors }), fr)).toEqual(errors);
  });

  // An array is no record of fields, so it is dropped and not passed on to the form.
  test.each([
    ['without errors', { message: 'INCORRECT_FIELD' }],
    ['with errors that are not a record', { message: 'INCORRECT_FIELD', errors: ['email'] }],
  ])('INCORRECT_FIELD %s gives an empty record', (_case, body) => {
    expect(formatError(failure(body), fr)).toEqual({});
  });

  test('texts come from the tree passed in', () => {
    expect(formatError(failure({ message: 'WRONG_PASSWORD' }), en)).toEqual({
      password: en.errors.WRONG_PASSWORD,
    });
    // Guards the check above: if both languages had the same text, it could not tell which tree
    // was used.
    expect(en.errors.WRONG_PASSWORD).not.toBe(fr.errors.WRONG_PASSWORD);
  });
});

test('errorActionCreator marks the action as an error', () => {
  expect(errorActionCreator('ERROR_FETCH_USER', { email: 'x' })).toEqual({
    type: 'ERROR_FETCH_USER',
    error: true,
    payload: { email: 'x' },
  });
});
