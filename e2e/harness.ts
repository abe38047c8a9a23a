import fs from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import type { ServerOptions } from '@server/app';
import { launchBrowser, serveBuild, type Served } from './browser';

export { findChromium, launchBrowser, type Served } from './browser';

const ROOT = path.resolve(__dirname, '..');

jest.setTimeout(120000);

/** The stand-in server with the sample content and the exported web build, on a free port. */
export async function startServer(
  options: { contentDir?: string; settings?: Partial<ServerOptions> } = {},
): Promise<Served> {
  // A build of one's own can be served while another one is being exported.
  const webDir = path.resolve(ROOT, process.env.E2E_WEB_DIR ?? 'dist');
  if (!fs.existsSync(path.join(webDir, 'index.html'))) {
    throw new Error('dist/ is missing: run the web export first');
  }
  return serveBuild({
    webDir,
    contentDir: options.contentDir ?? path.join(ROOT, 'server', 'content'),
    dataPrefix: 'telvarin-e2e-',
    settings: options.settings,
  });
}

export interface Session {
  served: Served;
  browser: Browser;
}

/** One stand-in server and one browser for the whole test file: started before its first test,
 * closed after its last; read the fields inside the tests. */
export function startSession(): Session {
  const session = {} as Session;
  beforeAll(async () => {
    session.served = await startServer();
    session.browser = await launchBrowser();
  });
  afterAll(async () => {
    await session.browser?.close();
    await session.served?.close();
  });
  return session;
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

/** Another tab of the context (the same learner's browser); its page errors join the first's. */
export async function openTab(context: BrowserContext, pageErrors: Error[], url: string) {
  const tab = await context.newPage();
  tab.on('pageerror', (error) => pageErrors.push(error));
  await tab.goto(url);
  return tab;
}

/** Reads again every 200 ms until `done` holds or the time is out: the last value read. */
export async function until<T>(
  read: () => Promise<T>,
  done: (value: T) => boolean,
  timeoutMs = 15000,
): Promise<T> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (done(value) || Date.now() > end) return value;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}
