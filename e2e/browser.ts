// The browser and the stand-in server as the browser tests and the benchmarks run them; no jest
// here, so the benchmarks can import it outside a test run.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { buildServer, type ServerOptions } from '@server/app';

export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && fs.existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: findChromium(), headless: true, args });
}

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

export interface Served {
  url: string;
  dataDir: string;
  close: () => Promise<void>;
}

/** The stand-in server on a free port, serving a web build and a content folder. */
export async function serveBuild(options: {
  webDir: string;
  contentDir: string;
  /** Prefix of the throw-away data folder in the system's temporary folder. */
  dataPrefix: string;
  /** Server settings beside the ones below (a test of the attempt limits sets its own). */
  settings?: Partial<ServerOptions>;
}): Promise<Served> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), options.dataPrefix));
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  const app = await buildServer({
    dataDir,
    webDir: options.webDir,
    publicUrl: url,
    contentDir: options.contentDir,
    logger: false,
    // The journeys log in as the demo learner, many times from one address.
    demoAccount: true,
    attemptLimits: { perAddress: 100000, perEmail: 100000, perEmailTotal: 100000 },
    ...options.settings,
  });
  await app.listen({ port, host: '127.0.0.1' });
  return {
    url,
    dataDir,
    close: async () => {
      await app.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
