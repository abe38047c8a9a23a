// The server as a deployer starts it: its entry point, settings from the environment.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { makeTempDir } from './testServer';

jest.setTimeout(30000);

const ROOT = path.resolve(__dirname, '..');
const TSX = path.join(ROOT, 'node_modules', '.bin', 'tsx');

interface Run {
  code: number | null;
  output: string;
}

/** Starts server/index.ts; stops it once its output holds `until`, or lets it end by itself. */
function run(env: Record<string, string>, until?: RegExp): Promise<Run> {
  const dataDir = makeTempDir();
  return new Promise((resolve, reject) => {
    const child = spawn(TSX, [path.join(ROOT, 'server', 'index.ts')], {
      env: { ...process.env, PORT: '0', DATA_DIR: dataDir, WEB_DIR: dataDir, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const read = (chunk: Buffer) => {
      output += chunk.toString('utf8');
      if (until?.test(output)) child.kill('SIGTERM');
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    // A start that neither ends nor says what it was waited for is stopped.
    const limit = setTimeout(() => child.kill('SIGKILL'), 15000);
    child.on('error', reject);
    child.on('exit', (code) => {
      clearTimeout(limit);
      fs.rmSync(dataDir, { recursive: true, force: true });
      resolve({ code, output });
    });
  });
}

test('an origin with a wildcard stops the start with one clear line', async () => {
  const { code, output } = await run({
    ALLOWED_ORIGINS: 'https://app.example.be,https://*.example.be',
  });
  expect(code).toBe(1);
  expect(output.trim()).toBe(
    'server failed to start: ALLOWED_ORIGINS: "https://*.example.be" holds a wildcard, which is not supported: list each origin, such as https://app.example.be',
  );
});

test('TRUST_PROXY=true starts with a warning that it trusts one proxy', async () => {
  const { output } = await run({ TRUST_PROXY: 'true' }, /API at /);
  expect(output).toContain('TRUST_PROXY=true trusts one proxy, the nearest');
  expect(output).toContain('API at ');
});
