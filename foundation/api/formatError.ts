// Turns a failed server call into texts per form field, in the language current at the time.
import type { UnknownAction } from '@reduxjs/toolkit';

import type { Translations } from '@foundation/i18n';
import type { FieldErrors } from '@foundation/types';
import { isRecord } from '@foundation/isRecord';

type ErrorCode = keyof Translations['errors'];
type Field = 'message' | 'email' | 'password';

/**
 * Kept out of ErrorCode and FIELD_OF_CODE because it has no text of its own: the reply brings the
 * texts.
 */
const INCORRECT_FIELD = 'INCORRECT_FIELD';
const UNKNOWN_ERROR: ErrorCode = 'UNKNOWN_ERROR';

/**
 * A full Record, so a code added to the errors translations does not compile until a field is
 * chosen for it.
 */
const FIELD_OF_CODE: Readonly<Record<ErrorCode, Field>> = {
  CANNOT_CONNECT_DATABASE: 'message',
  EMAIL_NOT_EXIST: 'email',
  JWT_ERROR: 'message',
  UNKNOWN_ERROR: 'message',
  WRONG_PASSWORD: 'password',
  EMAIL_ALREADY_EXIST: 'email',
  USER_NOT_FOUND: 'message',
  CANNOT_FETCH_PRACTICE_RESULT: 'message',
  COULD_NOT_FETCH_QUESTIONS: 'message',
  TOO_MANY_ATTEMPTS: 'message',
};

// Own keys only: a code such as "constructor" must not find something on the prototype.
const isKnownCode = (code: unknown): code is ErrorCode =>
  typeof code === 'string' && Object.prototype.hasOwnProperty.call(FIELD_OF_CODE, code);

/**
 * Unwraps error.response.data step by step, giving undefined as soon as a level is not a record,
 * as with an offline error that has no response.
 */
function answerBody(error: unknown): Record<string, unknown> | undefined {
  if (!isRecord(error) || !isRecord(error.response)) return undefined;
  const body = error.response.data;
  return isRecord(body) ? body : undefined;
}

export function formatError(error: unknown, lang: Translations): FieldErrors {
  const body = answerBody(error);
  const code = body?.message;
  if (code === INCORRECT_FIELD) {
    // The cast checks nothing inside the record: the values are whatever the server sent.
    return isRecord(body?.errors) ? (body.errors as FieldErrors) : {};
  }
  // WRONG_PASSWORD yields { password: text }; an unlisted "TEAPOT" becomes UNKNOWN_ERROR and
  // yields { message: text }.
  const known = isKnownCode(code) ? code : UNKNOWN_ERROR;
  return { [FIELD_OF_CODE[known]]: lang.errors[known] ?? '' };
}

export interface ErrorAction extends UnknownAction {
  type: string;
  error: true;
  payload: FieldErrors;
}

export function errorActionCreator(type: string, payload: FieldErrors): ErrorAction {
  return { type, error: true, payload };
}
