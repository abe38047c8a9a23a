import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { buildServer } from '../server/app';

const ROOT = path.resolve(__dirname, '..');

jest.setTimeout(120000);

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

export interface Served {
  url: string;
  dataDir: string;
  close: () => Promise<void>;
}

/** The stand-in server with the sample content and the exported web build, on a free port. */
export async function startServer(options: { contentDir?: string } = {}): Promise<Served> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'telvarin-e2e-'));
  // A build of one's own can be served while another one is being exported.
  const webDir = path.resolve(ROOT, process.env.E2E_WEB_DIR ?? 'dist');
  if (!fs.existsSync(path.join(webDir, 'index.html'))) {
    throw new Error('dist/ is missing: run the web export first');
  }
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  const app = await buildServer({
    dataDir,
    webDir,
    publicUrl: url,
    contentDir: options.contentDir ?? path.join(ROOT, 'server', 'content'),
    logger: false,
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

function freePort(): Promise<number> {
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

export const PHONE = { width: 390, height: 844 };
export const TABLET = { width: 820, height: 1180 };

export interface Watched {
  context: BrowserContext;
  page: Page;
  pageErrors: Error[];
  outsideRequests: string[];
}

/** A phone-sized touch page that records page errors and any request leaving 127.0.0.1. */
export async function openPage(
  browser: Browser,
  viewport: { width: number; height: number } = PHONE,
): Promise<Watched> {
  const context = await browser.newContext({
    viewport,
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    locale: 'fr-BE',
  });
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  const outsideRequests: string[] = [];
  page.on('pageerror', (e) => pageErrors.push(e));
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (!['http:', 'https:', 'ws:', 'wss:'].includes(url.protocol)) return;
    if (url.hostname !== '127.0.0.1') outsideRequests.push(r.url());
  });
  return { context, page, pageErrors, outsideRequests };
}
