/*
 * Serves log-in, registration and the lookup of the caller's own account, and holds the rules a
 * registration's name, address and password must meet. Both POST handlers count the attempt first,
 * then search for the account by its normalized address, which is also the form registration
 * stores. Log-in checks the password against the bcrypt hash that registration saved and answers
 * with a token; the lookup route gets its user through requireUser. Database calls go through
 * fromStorage, and refusals are thrown as AppError.
 */
import { compare, hash } from 'bcryptjs';
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '@server/app';
import { attemptCounter } from '@server/attempts';
import { authUserOf, publicUser, requireUser, signToken } from '@server/auth';
import { AppError, fromStorage, type FieldErrorTexts } from '@server/errors';
import { FIELD_TEXTS, languageOf, type FieldTexts } from '@server/texts';

// bcrypt reads only the first 72 bytes of a password; longer ones would be silently cut.
export const MAX_PASSWORD_BYTES = 72;
/**
 * Counted in code points, so an emoji outside the basic plane counts as one character, not two.
 */
export const MIN_PASSWORD_LENGTH = 6;
export const MAX_FIRST_NAME_LENGTH = 50;
export const MAX_EMAIL_LENGTH = 254;
const EMAIL_FORMAT = /^[^\s@]{1,64}@[^\s@.]+(\.[^\s@.]+)+$/;

export function normalizeEmail(email: string): string {
  return email.trim().toLowerCase();
}

interface LoginBody {
  email: string;
  password: string;
  isMobileApp?: boolean;
}

interface RegisterBody {
  email: string;
  firstName: string;
  password: string;
  password2: string;
}

/**
 * The password limit is far above MAX_PASSWORD_BYTES, so a password of 100 letters still reaches
 * the handler and is answered as a wrong password, not as a malformed request.
 */
const loginSchema = {
  body: {
    type: 'object',
    required: ['email', 'password'],
    additionalProperties: false,
    properties: {
      // Blank texts are answered as an unknown address and a wrong password, which the app
      // shows under their fields.
      email: { type: 'string', maxLength: 320 },
      password: { type: 'string', maxLength: 1024 },
      isMobileApp: { type: 'boolean' },
    },
  },
} as const;

const retrieveSchema = {
  params: {
    type: 'object',
    required: ['id'],
    additionalProperties: false,
    properties: { id: { type: 'string', minLength: 1, maxLength: 64 } },
  },
} as const;

// The field checks below give the per-field texts; this schema keeps out everything else.
const registerSchema = {
  body: {
    type: 'object',
    required: ['email', 'firstName', 'password', 'password2'],
    additionalProperties: false,
    properties: {
      email: { type: 'string', maxLength: 1024 },
      firstName: { type: 'string', maxLength: 1024 },
      password: { type: 'string', maxLength: 1024 },
      password2: { type: 'string', maxLength: 1024 },
    },
  },
} as const;

/**
 * A missing or non-string value counts as blank, which is what makes the string casts in the later
 * branches of checkRegistrationFields sound.
 */
function isBlankText(value: unknown): boolean {
  return typeof value !== 'string' || value.trim() === '';
}

/** One text per faulty field of a registration; an empty record when every field is usable. */
export function checkRegistrationFields(
  body: Record<string, unknown>,
  texts: FieldTexts,
): FieldErrorTexts {
  // Each field's checks form one else-if chain, so the first failing rule decides its text; the
  // fields are independent and several can be reported together.
  const errors: FieldErrorTexts = {};
  const { firstName, email, password, password2 } = body;

  if (isBlankText(firstName)) errors.firstName = texts.firstNameRequired;
  else if ((firstName as string).trim().length > MAX_FIRST_NAME_LENGTH)
    errors.firstName = texts.firstNameTooLong;

  if (isBlankText(email)) errors.email = texts.emailRequired;
  else {
    // The normalized form is judged because it is the one stored; spaces around a good address do
    // not make it invalid.
    const normalized = normalizeEmail(email as string);
    if (normalized.length > MAX_EMAIL_LENGTH || !EMAIL_FORMAT.test(normalized))
      errors.email = texts.emailInvalid;
  }

  // Passwords are not trimmed, so spaces count as characters. The upper limit is in bytes: 24 "€"
  // signs take 72 bytes and pass, 25 take 75 and are refused.
  if (typeof password !== 'string' || password.length === 0)
    errors.password = texts.passwordRequired;
  else if ([...password].length < MIN_PASSWORD_LENGTH) errors.password = texts.passwordTooShort;
  else if (Buffer.byteLength(password, 'utf8') > MAX_PASSWORD_BYTES)
    errors.password = texts.passwordTooLong;

  // Compared with the raw password even when that one is itself faulty, so both fields can carry
  // an error.
  if (typeof password2 !== 'string' || password2.length === 0)
    errors.password2 = texts.password2Required;
  else if (password2 !== password) errors.password2 = texts.password2Mismatch;

  return errors;
}

/**
 * The null test is needed because typeof null is also 'object', and reading code from it would
 * throw.
 */
function isUniqueViolation(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { code?: unknown }).code === 'SQLITE_CONSTRAINT_UNIQUE'
  );
}

export function registerAuthRoutes(app: FastifyInstance, context: ServerContext): void {
  const { db, secret } = context;
  // Log-in and registration have separate counters made from the same limits.
  const loginAttempts = attemptCounter(context.attemptLimits);
  const registerAttempts = attemptCounter(context.attemptLimits);

  app.post<{ Body: LoginBody }>(
    '/auth/loginUserMobile',
    { schema: loginSchema },
    async (request, reply) => {
      // Counted before the lookup and the costly bcrypt comparison, so attempts on unknown
      // addresses count too.
      await loginAttempts.count(request, reply);
      const { email, password } = request.body;
      const normalized = normalizeEmail(email);
      const user =
        normalized === '' ? undefined : await fromStorage(db, () => db.findUserByEmail(normalized));
      // Failed log-ins are logged without the address and the password.
      if (!user) {
        request.log.info('log-in refused: no account for that address');
        throw new AppError(404, 'EMAIL_NOT_EXIST');
      }
      // The cheap tests come first and spare the bcrypt work. Without the byte limit, a 72-byte
      // password followed by extra characters would match, since bcrypt ignores the rest.
      const matches =
        password.length > 0 &&
        Buffer.byteLength(password, 'utf8') <= MAX_PASSWORD_BYTES &&
        (await compare(password, user.password_hash));
      if (!matches) {
        request.log.info({ userId: user.id }, 'log-in refused: wrong password');
        throw new AppError(401, 'WRONG_PASSWORD');
      }
      // Read before the attempt is forgiven and the token signed: if this fails, the log-in fails
      // as a whole and its attempt stays counted.
      const practiceResult = await fromStorage(
        db,
        () => db.results(user.id),
        'CANNOT_FETCH_PRACTICE_RESULT',
        500,
      );
      await loginAttempts.forgive(request);
      request.log.info({ userId: user.id }, 'logged in');
      return {
        token: signToken(user.id, secret, context.tokenLifetime),
        user: publicUser(user),
        practiceResult,
      };
    },
  );

  app.get<{ Params: { id: string } }>(
    '/auth/retrieveUser/:id',
    { schema: retrieveSchema, onRequest: requireUser(db, secret) },
    async (request) => {
      // Relies on requireUser having run in the onRequest hook, which Fastify calls before it
      // validates the parameters.
      const user = authUserOf(request);
      // A token only opens its own account's record.
      if (request.params.id !== user.id) throw new AppError(403, 'JWT_ERROR');
      return publicUser(user);
    },
  );

  app.post<{ Body: RegisterBody }>(
    '/auth/registerUser',
    { schema: registerSchema, attachValidation: true },
    async (request, reply) => {
      await registerAttempts.count(request, reply);
      // With attachValidation the handler runs even when the schema refused the body, so its
      // declared type cannot be relied on yet. Arrays are excluded by hand because typeof reports
      // them as 'object'.
      const body: unknown = request.body;
      if (typeof body !== 'object' || body === null || Array.isArray(body)) {
        throw new AppError(400, 'UNKNOWN_ERROR');
      }
      const texts = FIELD_TEXTS[languageOf(request.headers['accept-language'])];
      const errors = checkRegistrationFields(body as Record<string, unknown>, texts);
      // Must come before the validationError test: a missing firstName fails both, and only this
      // answer names the field.
      if (Object.keys(errors).length > 0) throw new AppError(400, 'INCORRECT_FIELD', errors);
      // The four fields are fine, so what the schema refused is something else (an extra field).
      if (request.validationError) throw new AppError(400, 'UNKNOWN_ERROR');

      const { firstName, email, password } = request.body;
      const normalized = normalizeEmail(email);
      // Looking first spares the hashing for a taken address. It cannot replace the unique
      // constraint, because other requests may run while the hash is awaited.
      if (await fromStorage(db, () => db.findUserByEmail(normalized)))
        throw new AppError(409, 'EMAIL_ALREADY_EXIST');
      const passwordHash = await hash(password, context.bcryptRounds);
      const user = await fromStorage(db, () => {
        try {
          return db.createUser({
            email: normalized,
            name: firstName.trim(),
            password_hash: passwordHash,
          });
        } catch (error) {
          // Two registrations of one address at the same time: the second one loses.
          if (isUniqueViolation(error)) throw new AppError(409, 'EMAIL_ALREADY_EXIST');
          throw error;
        }
      });
      request.log.info({ userId: user.id }, 'account created');
      // No token is returned; the new user gets one by logging in.
      return reply.code(201).send({ ok: true });
    },
  );
}
