import type { AppDatabase } from './db';

// Error codes the app knows; the app shows a translated text for each of them.
export const ERROR_CODES = [
  'CANNOT_CONNECT_DATABASE',
  'EMAIL_NOT_EXIST',
  'INCORRECT_FIELD',
  'JWT_ERROR',
  'UNKNOWN_ERROR',
  'WRONG_PASSWORD',
  'EMAIL_ALREADY_EXIST',
  'USER_NOT_FOUND',
  'CANNOT_FETCH_PRACTICE_RESULT',
  'COULD_NOT_FETCH_QUESTIONS',
  'TOO_MANY_ATTEMPTS',
] as const;

export type ErrorCode = (typeof ERROR_CODES)[number];

export type FieldErrorTexts = Record<string, string>;

/** An error whose code and status go to the client as they are. */
export class AppError extends Error {
  readonly statusCode: number;
  readonly code: ErrorCode;
  readonly errors?: FieldErrorTexts;

  constructor(statusCode: number, code: ErrorCode, errors?: FieldErrorTexts, cause?: unknown) {
    super(code, cause === undefined ? undefined : { cause });
    this.name = 'AppError';
    this.statusCode = statusCode;
    this.code = code;
    this.errors = errors;
  }
}

/**
 * Runs a storage step on the database, waiting for a lock held by another connection without
 * blocking other requests; a failure, or a lock still held at the busy limit, becomes the code.
 */
export async function fromStorage<T>(
  db: AppDatabase,
  action: () => T,
  code: ErrorCode = 'CANNOT_CONNECT_DATABASE',
  status = 503,
): Promise<T> {
  try {
    return await db.retry(action);
  } catch (error) {
    if (error instanceof AppError) throw error;
    throw new AppError(status, code, undefined, error);
  }
}

export interface ErrorBody {
  message: ErrorCode;
  errors?: FieldErrorTexts;
}
