// The one way the app writes to the console. Whatever is handed in is made safe first: an
// error becomes its name, code, status and message (an HTTP failure also holds the request
// headers and body, so the token and the password), and fields that may hold a secret or a
// personal address are masked.

const SECRET_KEY = /token|password|passwd|email|e-mail|secret|authorization/i;
const MASK = '[hidden]';
const MAX_DEPTH = 4;

interface HttpFailureLike {
  isAxiosError: true;
  code?: string;
  message?: string;
  response?: { status?: number };
}

function isHttpFailure(value: unknown): value is HttpFailureLike {
  return (
    typeof value === 'object' && value !== null && (value as HttpFailureLike).isAxiosError === true
  );
}

function describeError(error: Error): string {
  if (isHttpFailure(error)) {
    const status = error.response?.status;
    // The library's own message ("Network Error", "Request failed with status code 500")
    // names no request data.
    const parts = [
      error.name,
      error.code,
      status !== undefined ? `status ${status}` : undefined,
      error.message,
    ];
    return parts.filter(Boolean).join(' ');
  }
  // Parser messages quote the text they failed on, which may be a stored secret.
  if (error instanceof SyntaxError) return error.name;
  return `${error.name}: ${error.message}`;
}

/** A copy of value fit for the console. Exported for tests. */
export function redact(value: unknown, depth = 0): unknown {
  if (value instanceof Error) return describeError(value);
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= MAX_DEPTH) return '[…]';
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = SECRET_KEY.test(key) ? MASK : redact(item, depth + 1);
  }
  return out;
}

export function log(...parts: unknown[]): void {
  console.log(...parts.map((part) => redact(part)));
}

export function logError(...parts: unknown[]): void {
  console.error(...parts.map((part) => redact(part)));
}
