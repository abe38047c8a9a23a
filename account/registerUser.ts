import { api } from '@foundation/api/client';
import type { Country } from '@foundation/i18n';

export interface RegisterPayload {
  email: string;
  firstName: string;
  password: string;
  password2: string;
}

/** The server's answer to a registration; `ok` is true once the account exists. */
export interface RegisterAnswer {
  ok?: boolean;
  [field: string]: unknown;
}

/**
 * Creates an account. The language asks the server for its field texts in the learner's
 * language. A failed call rejects with the HTTP client's error unchanged.
 */
export async function registerUser(
  payload: RegisterPayload,
  country?: Country,
): Promise<RegisterAnswer> {
  const headers = country ? { 'Accept-Language': country } : undefined;
  const { data } = await api.post<RegisterAnswer>('/auth/registerUser', payload, { headers });
  return data;
}
