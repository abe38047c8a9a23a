/** A plain JSON-like record: what outside data (answers, saved state) must be before it is read. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
