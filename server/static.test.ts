import fs from 'node:fs';
import path from 'node:path';

import { readSettings } from './config';
import { FIXTURE_CONTENT, FIXTURE_WEB, startTestServer, type TestServer } from './testServer';

let server: TestServer;

beforeEach(async () => {
  server = await startTestServer();
});

afterEach(async () => {
  await server.close();
});

describe('picture host', () => {
  test.each([
    ['/telvarin/images/A1a.png', path.join('images', 'A1a.png'), 'image/png'],
    ['/telvarin/images/vehicule-1.jpg', path.join('images', 'vehicule-1.jpg'), 'image/jpeg'],
    [
      '/blog-images/chapitre-vitesse.jpg',
      path.join('blog-images', 'chapitre-vitesse.jpg'),
      'image/jpeg',
    ],
  ])('serves %s', async (url, file, type) => {
    const answer = await fetch(server.baseUrl + url);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe(type);
    expect(Buffer.from(await answer.arrayBuffer())).toEqual(
      fs.readFileSync(path.join(FIXTURE_CONTENT, file)),
    );
  });

  test.each([
    '/telvarin/images/missing.png',
    '/blog-images/missing.jpg',
    '/telvarin/images/sub/A1a.png',
  ])('a picture that does not exist, %s, is a JSON 404', async (url) => {
    const answer = await server.request('GET', url);
    expect(answer.status).toBe(404);
    expect(answer.body).toEqual({ message: 'UNKNOWN_ERROR' });
  });

  test.each([
    '/telvarin/images/..%2Fquestions.json',
    '/telvarin/images/..%2F..%2F..%2Fpackage.json',
    '/telvarin/images/%2e%2e%2fsettings.json',
    '/telvarin/images/..%5Csettings.json',
    '/telvarin/images/.hidden',
    '/telvarin/images/../questions.json',
    '/telvarin/images/../../app.ts',
    '/blog-images/..%2Fimages%2FA1a.png',
    '/blog-images/..%2F..%2Fsettings.json',
    '/blog-images/chapitre-vitesse.png',
    '/blog-images/../questions.json',
    '/telvarin/images/A1a.png%00.jpg',
  ])('%s never reaches a file outside the picture folders', async (rawPath) => {
    const answer = await server.rawGet(rawPath);
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.status).toBeLessThan(500);
    expect(answer.text).not.toContain('"questions"');
    expect(answer.text).not.toContain('PELVARO');
    expect(answer.text).not.toContain('buildServer');
    expect(answer.text).not.toContain('PNG');
  });
});

const index = fs.readFileSync(path.join(FIXTURE_WEB, 'index.html'), 'utf8');

describe('web build', () => {
  test.each(['/', '/index.html', '/practice/overview', '/ScreenLogin?next=1'])(
    '%s gives the app page',
    async (url) => {
      const answer = await server.request('GET', url);
      expect(answer.status).toBe(200);
      expect(answer.headers.get('content-type')).toContain('text/html');
      expect(answer.text).toBe(index);
    },
  );

  test('serves the bundle files', async () => {
    const answer = await server.request('GET', '/_expo/static/js/app.js');
    expect(answer.status).toBe(200);
    expect(answer.text).toBe(
      fs.readFileSync(path.join(FIXTURE_WEB, '_expo/static/js/app.js'), 'utf8'),
    );
  });

  test.each([
    ['GET', '/api/nothing'],
    ['GET', '/api'],
    ['POST', '/somewhere'],
    ['GET', '/api/questions/fetchQuestions/extra'],
  ])('%s %s is a JSON 404, never the app page', async (method, url) => {
    const answer = await server.request(method, url);
    expect(answer.status).toBe(404);
    expect(answer.body).toEqual({ message: 'UNKNOWN_ERROR' });
  });

  test('without a web build the API still runs and other paths are a JSON 404', async () => {
    const bare = await startTestServer({ webDir: path.join(server.dataDir, 'no-build-here') });
    try {
      expect((await bare.request('GET', '/')).body).toEqual({ message: 'UNKNOWN_ERROR' });
      expect((await bare.request('GET', '/api/questions/fetchQuestions')).status).toBe(200);
      expect((await bare.request('GET', '/telvarin/images/A1a.png')).status).toBe(200);
    } finally {
      await bare.close();
    }
  });
});

describe('pages the app opens outside itself', () => {
  test.each([
    ['/social', 'Groupe social', 'community group on a social network'],
    ['/store/ios', 'App Store', 'Permis B Belgique'],
    ['/store/android', 'Google Play', 'Permis B Belgique'],
    ['/store/ios/kormida', 'App Store', 'Moto Théorie'],
    ['/store/android/vestrano', 'Google Play', 'Code Poids Lourd'],
    ['/store/android/unlisted', 'Google Play', 'stands in for the page of the app'],
  ])('%s is a small page of its own, not the app', async (url, heading, words) => {
    // The sample content, whose store addresses lead to these pages.
    const sample = await startTestServer({ contentDir: path.resolve(__dirname, 'content') });
    let answer;
    try {
      answer = await sample.request('GET', url);
    } finally {
      await sample.close();
    }
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toContain('text/html');
    expect(answer.text).not.toBe(index);
    expect(answer.text).not.toContain('<script');
    expect(answer.text).toContain(heading);
    expect(answer.text).toContain(words);
  });

  test('a store path that names no app page is not served', async () => {
    const answer = await server.rawGet('/store/ios/%3Cscript%3E');
    expect(answer.status).toBe(400);
    expect(answer.text).not.toContain('<script');
  });
});

describe('cross-origin requests', () => {
  test.each(['http://localhost:8081', 'http://127.0.0.1:19006', 'http://localhost'])(
    'a page at %s may call the API with the token header',
    async (origin) => {
      const answer = await fetch(`${server.baseUrl}/api/questions/fetchPracticeResult`, {
        method: 'OPTIONS',
        headers: {
          origin,
          'access-control-request-method': 'GET',
          'access-control-request-headers': 'x-auth-token,content-type',
        },
      });
      expect(answer.status).toBe(204);
      expect(answer.headers.get('access-control-allow-origin')).toBe(origin);
      expect(answer.headers.get('access-control-allow-headers')).toContain('x-auth-token');
    },
  );

  test.each([
    'https://evil.example',
    'http://localhost.evil.example',
    'http://127.0.0.1.nip.io:8081',
  ])('a page at %s gets no permission', async (origin) => {
    const answer = await fetch(`${server.baseUrl}/api/questions/fetchQuestions`, {
      headers: { origin },
    });
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
  });

  test('the allowed origins setting names the only pages allowed', async () => {
    const deployed = await startTestServer({ allowedOrigins: ['https://app.example.be'] });
    try {
      const allowed = async (origin: string) =>
        (
          await fetch(`${deployed.baseUrl}/api/questions/fetchQuestions`, { headers: { origin } })
        ).headers.get('access-control-allow-origin');
      expect(await allowed('https://app.example.be')).toBe('https://app.example.be');
      expect(await allowed('http://localhost:8081')).toBeNull();
      expect(await allowed('https://app.example.be.evil.example')).toBeNull();
    } finally {
      await deployed.close();
    }
  });
});

describe('settings', () => {
  test('default to the local address, the repository folders and 30 days', () => {
    const settings = readSettings({});
    const root = path.resolve(__dirname, '..');
    expect(settings).toMatchObject({
      port: 8787,
      host: '127.0.0.1',
      publicUrl: 'http://127.0.0.1:8787',
      dataDir: path.join(root, 'server', 'data'),
      contentDir: path.join(root, 'server', 'content'),
      webDir: path.join(root, 'dist'),
      tokenLifetime: 2592000,
    });
    expect(settings.jwtSecret).toBeUndefined();
    expect(settings.warnings).toEqual([]);
    expect(settings).toMatchObject({
      demoAccount: false,
      attemptLimits: { windowSeconds: 600, perAddress: 50, perEmail: 10, perEmailTotal: 100 },
      busyLimitMs: 5000,
      allowedOrigins: null,
      trustProxy: false,
    });
  });

  test('for a deployment come from the environment too', () => {
    expect(
      readSettings({
        DEMO_ACCOUNT: '1',
        ATTEMPT_WINDOW: '300',
        ATTEMPTS_PER_ADDRESS: '20',
        ATTEMPTS_PER_EMAIL: '5',
        DB_BUSY_LIMIT: '2000',
        ALLOWED_ORIGINS: 'https://app.example.be, http://localhost:8081/',
        TRUST_PROXY: '1',
      }),
    ).toMatchObject({
      demoAccount: true,
      attemptLimits: { windowSeconds: 300, perAddress: 20, perEmail: 5 },
      busyLimitMs: 2000,
      allowedOrigins: ['https://app.example.be', 'http://localhost:8081'],
      trustProxy: 1,
    });
    expect(readSettings({ TRUST_PROXY: 'true' }).trustProxy).toBe(true);
    expect(readSettings({ ATTEMPTS_PER_EMAIL_TOTAL: '40' }).attemptLimits?.perEmailTotal).toBe(40);
    expect(readSettings({ TRUST_PROXY: '10.0.0.0/8,127.0.0.1' }).trustProxy).toBe(
      '10.0.0.0/8,127.0.0.1',
    );
  });

  test('come from the environment', () => {
    const settings = readSettings({
      PORT: '9000',
      HOST: '0.0.0.0',
      DATA_DIR: '/tmp/d',
      TOKEN_LIFETIME: '600',
      JWT_SECRET: 's'.repeat(40),
    });
    expect(settings).toMatchObject({
      port: 9000,
      host: '0.0.0.0',
      publicUrl: 'http://127.0.0.1:9000',
      dataDir: '/tmp/d',
      tokenLifetime: 600,
      jwtSecret: 's'.repeat(40),
    });
    expect(readSettings({ PUBLIC_URL: 'https://pics.example.be/' }).publicUrl).toBe(
      'https://pics.example.be',
    );
  });

  test.each([
    { PORT: 'abc' },
    { PORT: '70000' },
    { TOKEN_LIFETIME: '-5' },
    { TOKEN_LIFETIME: '1.5' },
    { DEMO_ACCOUNT: 'maybe' },
    { ATTEMPTS_PER_EMAIL: '0' },
    { ALLOWED_ORIGINS: 'https://app.example.be/path' },
    { ALLOWED_ORIGINS: 'app.example.be' },
    { TRUST_PROXY: 'everyone' },
    { ALLOWED_ORIGINS: 'https://*.example.be' },
    { ALLOWED_ORIGINS: 'https://app.example.be,*' },
    { ATTEMPTS_PER_EMAIL_TOTAL: '0' },
  ])('refuse %p', (env) => {
    expect(() => readSettings(env)).toThrow();
  });

  test.each([
    [{ TRUST_PROXY: 'true' }, /^TRUST_PROXY=true trusts one proxy/],
    [
      { ATTEMPTS_PER_EMAIL: '5' },
      /^ATTEMPTS_PER_EMAIL counts the attempts for one e-mail from one client address/,
    ],
  ])('whose meaning is narrower than it was are named at start: %p', (env, line) => {
    const { warnings } = readSettings(env);
    expect(warnings).toHaveLength(1);
    expect(warnings[0]).toMatch(line);
  });
});
