import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import { DATABASE_FILE } from './db';
import { DEMO_ACCOUNT } from './seed';
import {
  createAccount,
  FIXTURE_CONTENT,
  makeTempDir,
  startTestServer,
  type TestServer,
} from './testServer';

let server: TestServer;

beforeEach(async () => {
  server = await startTestServer();
});

afterEach(async () => {
  await server.close();
});

const save = (token: string, json: unknown) =>
  server.request('POST', '/api/questions/saveQuestionDone', { token, json });
const results = (token: string) =>
  server.request('GET', '/api/questions/fetchPracticeResult', { token });

describe('question bank', () => {
  test('is the whole questions.json, for guests too, also with a JSON content type and no body', async () => {
    const expected = JSON.parse(
      fs.readFileSync(path.join(FIXTURE_CONTENT, 'questions.json'), 'utf8'),
    );
    const answer = await server.request('GET', '/api/questions/fetchQuestions', {
      headers: { 'content-type': 'application/json' },
    });
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual(expected);
  });

  describe('with broken content', () => {
    let contentDir: string;
    let broken: TestServer;

    beforeEach(async () => {
      contentDir = makeTempDir('telvarin-content-');
      broken = await startTestServer({ contentDir });
    });

    afterEach(async () => {
      await broken.close();
      fs.rmSync(contentDir, { recursive: true, force: true });
    });

    test.each([
      ['a missing file', null],
      ['malformed JSON', '{"questions": ['],
      ['a record without the list', '{"items": []}'],
      [
        'a question whose answer index points past its answers',
        '{"questions":[{"uid":"vitesse-9","section":"vitesse","multichoice":["a"],"answerIndex":3,"iconImage":"x.png"}]}',
      ],
      [
        'a uid given twice',
        '{"questions":[{"uid":"a-1","section":"a","multichoice":["x"],"answerIndex":0,"iconImage":"x.png"},{"uid":"a-1","section":"a","multichoice":["x"],"answerIndex":0,"iconImage":"x.png"}]}',
      ],
    ])('%s gives COULD_NOT_FETCH_QUESTIONS', async (_case, text) => {
      if (text !== null) fs.writeFileSync(path.join(contentDir, 'questions.json'), text);
      const answer = await broken.request('GET', '/api/questions/fetchQuestions');
      expect(answer.status).toBe(500);
      expect(answer.body).toEqual({ message: 'COULD_NOT_FETCH_QUESTIONS' });
    });

    test('an edited questions.json is served without a restart', async () => {
      const file = path.join(contentDir, 'questions.json');
      const question = {
        uid: 'a-1',
        section: 'a',
        multichoice: ['x'],
        answerIndex: 0,
        iconImage: 'x.png',
      };
      fs.writeFileSync(file, JSON.stringify({ questions: [question] }));
      expect(
        (await broken.request('GET', '/api/questions/fetchQuestions')).body.questions,
      ).toHaveLength(1);
      fs.writeFileSync(
        file,
        JSON.stringify({ questions: [question, { ...question, uid: 'a-2' }] }),
      );
      expect(
        (await broken.request('GET', '/api/questions/fetchQuestions')).body.questions,
      ).toHaveLength(2);
    });
  });
});

describe('answers of a logged-in learner', () => {
  test('keep one entry per question, the latest answer deciding, in the order of the latest answers', async () => {
    const { token } = await createAccount(server);
    for (const [uid, successful] of [
      ['vitesse-1', true],
      ['signauxDeDanger-1', false],
      ['vitesse-1', false],
    ] as const) {
      const answer = await save(token, { uid, successful });
      expect(answer.status).toBe(200);
      expect(answer.body).toEqual({ ok: true });
    }

    const expected = [
      { uid: 'signauxDeDanger-1', successful: false },
      { uid: 'vitesse-1', successful: false },
    ];
    expect((await results(token)).body).toEqual(expected);
    const login = await server.request('POST', '/api/auth/loginUserMobile', {
      json: { email: 'learner@example.be', password: 'secret-pass', isMobileApp: true },
    });
    expect(login.body.practiceResult).toEqual(expected);
  });

  test("are kept apart per account: one learner never sees another's answers", async () => {
    const first = await createAccount(server, 'first@example.be');
    const second = await createAccount(server, 'second@example.be');
    await save(first.token, { uid: 'vitesse-1', successful: true });
    expect((await results(second.token)).body).toEqual([]);
    expect((await results(first.token)).body).toEqual([{ uid: 'vitesse-1', successful: true }]);
  });

  test.each([
    ['a uid that is not in the bank', { uid: 'vitesse-999', successful: true }],
    ['a missing verdict', { uid: 'vitesse-1' }],
    ['a verdict given as text', { uid: 'vitesse-1', successful: 'true' }],
    ['a verdict given as a number', { uid: 'vitesse-1', successful: 1 }],
    ['a uid given as a number', { uid: 7, successful: true }],
    ['an empty uid', { uid: '', successful: true }],
    ['a uid of 129 characters', { uid: 'v'.repeat(129), successful: true }],
    ['an extra field', { uid: 'vitesse-1', successful: true, userId: 'someone-else' }],
    ['a list', [{ uid: 'vitesse-1', successful: true }]],
  ])('%s is refused and stores nothing', async (_case, json) => {
    const { token } = await createAccount(server);
    const answer = await save(token, json);
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ message: 'UNKNOWN_ERROR' });
    expect(server.count('practice_results')).toBe(0);
  });
});

describe('storage failures', () => {
  function dropResultsTable() {
    const db = new Database(path.join(server.dataDir, DATABASE_FILE));
    db.exec('DROP TABLE practice_results');
    db.close();
  }

  test('a broken results table gives CANNOT_FETCH_PRACTICE_RESULT to the reader and CANNOT_CONNECT_DATABASE to the writer', async () => {
    const { token } = await createAccount(server);
    dropResultsTable();
    const read = await results(token);
    expect(read.status).toBe(500);
    expect(read.body).toEqual({ message: 'CANNOT_FETCH_PRACTICE_RESULT' });
    const write = await save(token, { uid: 'vitesse-1', successful: true });
    expect(write.status).toBe(503);
    expect(write.body).toEqual({ message: 'CANNOT_CONNECT_DATABASE' });
    expect(write.text).not.toMatch(/practice_results|at .*\.ts/);
  });

  test('a closed database gives CANNOT_CONNECT_DATABASE without a stack trace', async () => {
    const { token } = await createAccount(server);
    server.app.db.close();
    for (const answer of [
      await server.request('POST', '/api/auth/loginUserMobile', {
        json: { email: DEMO_ACCOUNT.email, password: DEMO_ACCOUNT.password },
      }),
      await results(token),
      await server.request('PATCH', '/api/email/forgotPassword', {
        json: { email: DEMO_ACCOUNT.email },
      }),
    ]) {
      expect(answer.status).toBe(503);
      expect(answer.body).toEqual({ message: 'CANNOT_CONNECT_DATABASE' });
    }
  });
});
