// Calls the browser tests make straight to the stand-in server, as another device would.
import type { Served } from './browser';

export const DEMO_LOGIN = { email: 'demo@telvarin.test', password: 'demo1234' };

export interface ApiCall {
  method?: string;
  token?: string;
  body?: unknown;
}

/** One call to the stand-in's API; it must answer 200. */
export async function callApi<T>(served: Served, path: string, init: ApiCall = {}): Promise<T> {
  const response = await fetch(`${served.url}/api${path}`, {
    method: init.method ?? 'GET',
    headers: {
      ...(init.body === undefined ? {} : { 'content-type': 'application/json' }),
      ...(init.token === undefined ? {} : { 'x-auth-token': init.token }),
    },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  expect(response.status).toBe(200);
  return (await response.json()) as T;
}

/** Logs in over HTTP (the demo account unless told otherwise). */
export async function logInOverHttp(
  served: Served,
  { email, password } = DEMO_LOGIN,
): Promise<{ token: string; userId: string }> {
  const { token, user } = await callApi<{ token: string; user: { _id: string } }>(
    served,
    '/auth/loginUserMobile',
    { method: 'POST', body: { email, password } },
  );
  return { token, userId: user._id };
}

/** Creates an account over HTTP; the server must answer 201. */
export async function registerOverHttp(
  served: Served,
  firstName: string,
  email: string,
  password: string,
): Promise<void> {
  const answer = await fetch(`${served.url}/api/auth/registerUser`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, firstName, password, password2: password }),
  });
  expect(answer.status).toBe(201);
}

export interface PracticeAnswer {
  uid: string;
  successful: boolean;
}

/** The practice results the server holds for the learner of that token. */
export function practiceResults(served: Served, token: string): Promise<PracticeAnswer[]> {
  return callApi<PracticeAnswer[]>(served, '/questions/fetchPracticeResult', { token });
}

/** Saves one answer of the learner of that token on the server. */
export function saveAnswer(served: Served, token: string, answer: PracticeAnswer) {
  return callApi(served, '/questions/saveQuestionDone', { method: 'POST', token, body: answer });
}
