// The web build: bundle sizes, then headless Chromium against the stand-in server serving each
// bank size, beside the same measures of a minimal Expo app built in the same run.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, serveBuild } from '../e2e/browser';
import { SETTINGS_DID_ONBOARDING, SETTINGS_FX_SOUND } from '../foundation/constants';
import fr from '../foundation/i18n/fr';
import { BANK_SIZES, generateBank } from './bank';
import { bytesByPackage } from './bundleParts';
import { median, OUT, writeResult, type Row } from './measure';

const ROOT = path.resolve(__dirname, '..');
// Another build of the app (say, last week's) can be measured in place of this run's.
const APP_DIR = process.env.BENCH_APP_DIR
  ? path.resolve(process.env.BENCH_APP_DIR)
  : path.join(OUT, 'app');
const MINIMAL_DIR = path.join(OUT, 'minimal');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const ROOT_KEY = 'persist:root';

// ---- bundle

function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

function bundleRow(name: string, dir: string): Row {
  // Source maps sit beside the bundle for the breakdown; they are never downloaded.
  const files = filesUnder(dir).filter((f) => !f.endsWith('.map'));
  const js = files.filter((f) => f.endsWith('.js'));
  const raw = js.reduce((sum, f) => sum + fs.statSync(f).size, 0);
  const gzipped = js.reduce((sum, f) => sum + zlib.gzipSync(fs.readFileSync(f)).length, 0);
  const fonts = files.filter((f) => f.endsWith('.ttf'));
  const fontBytes = fonts.reduce((sum, f) => sum + fs.statSync(f).size, 0);
  const parts = js
    .filter((f) => fs.existsSync(`${f}.map`))
    .flatMap((f) => bytesByPackage(f, `${f}.map`))
    .slice(0, 8)
    .map(([pkg, bytes]) => `${pkg} ${(bytes / 1e6).toFixed(2)}`);
  return {
    build: name,
    'JS MB': raw / 1e6,
    'JS gzip MB': gzipped / 1e6,
    'fonts (.ttf)': fonts.map((f) => path.basename(f).split('.')[0]).join(' ') || '-',
    'fonts MB': fontBytes / 1e6,
    'whole export MB': files.reduce((sum, f) => sum + fs.statSync(f).size, 0) / 1e6,
    'largest parts of the JS (MB)': parts.join(', ') || '-',
  };
}

// ---- browser

interface Marker {
  name: string;
  selector?: string;
  text?: string;
}

/**
 * In the page: the time (from navigation start) at which each marker first appears, and the
 * time of every touch, both read by the benchmark afterwards. Plain text, because the page
 * must not depend on helpers the TypeScript runner adds to compiled functions.
 */
const WATCH = `(markers) => {
  const bench = { marks: {}, taps: [] };
  window.__bench = bench;
  const check = () => {
    for (const m of markers) {
      if (bench.marks[m.name] !== undefined) continue;
      const found = m.selector
        ? document.querySelector(m.selector) !== null
        : (document.body ? document.body.textContent : '').includes(m.text);
      if (found) bench.marks[m.name] = performance.now();
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
  document.addEventListener('pointerdown', () => bench.taps.push(performance.now()), true);
}`;

/** A returning learner: onboarding done, stored the way the persistence layer stores it. */
const SEED = JSON.stringify({
  settings: JSON.stringify({ stepsDone: [SETTINGS_FX_SOUND, SETTINGS_DID_ONBOARDING] }),
  _persist: JSON.stringify({ version: -1, rehydrated: true }),
});

async function mark(page: Page, name: string, timeout = 60000): Promise<number> {
  const handle = await page.waitForFunction(
    (n) => (window as unknown as { __bench: { marks: Record<string, number> } }).__bench.marks[n],
    name,
    { timeout, polling: 50 },
  );
  return (await handle.jsonValue()) as number;
}

async function lastTap(page: Page): Promise<number> {
  return page.evaluate(() => {
    const taps = (window as unknown as { __bench: { taps: number[] } }).__bench.taps;
    return taps[taps.length - 1];
  });
}

async function newPage(browser: Browser, markers: Marker[], seed: boolean) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    locale: 'fr-BE',
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.addInitScript({ content: `(${WATCH})(${JSON.stringify(markers)});` });
  if (seed) {
    const [key, value] = [JSON.stringify(ROOT_KEY), JSON.stringify(SEED)];
    await page.addInitScript({
      content: `if (!localStorage.getItem(${key})) localStorage.setItem(${key}, ${value});`,
    });
  }
  return { context, page, errors };
}

function serve(webDir: string, contentDir: string) {
  return serveBuild({ webDir, contentDir, dataPrefix: 'telvarin-bench-' });
}

/** server/content with the generated bank in place of its questions. */
function contentWithBank(size: number): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), `telvarin-bench-content-${size}-`));
  const source = path.join(ROOT, 'server', 'content');
  fs.cpSync(source, dir, {
    recursive: true,
    filter: (src) => path.relative(source, src) !== 'questions.json',
  });
  const pictures = fs.existsSync(path.join(dir, 'images'))
    ? fs.readdirSync(path.join(dir, 'images')).filter((f) => f.endsWith('.png'))
    : [];
  const questions = generateBank(size, pictures.length ? pictures : ['logo.png']);
  fs.writeFileSync(path.join(dir, 'questions.json'), JSON.stringify({ questions }));
  return dir;
}

// A category names itself, its count and its share.
const HOME = `[role="button"][aria-label^="${fr.common.signauxDeDanger}, "]`;
const ROW = '[data-testid^="overview-row-"]';
const ANSWER = '[role="button"][aria-label^="A. "]';
// The sheet's own next button: the question's step bar has one of the same name.
const SHEET = `[role="dialog"] [role="button"][aria-label="${fr.common.nextQuestion}"]`;

const APP_MARKERS: Marker[] = [
  { name: 'loading', text: 'En train de charger' },
  { name: 'loader', text: fr.common.loading },
  { name: 'home', selector: HOME },
  { name: 'overview', selector: ROW },
  { name: 'question', selector: ANSWER },
  { name: 'sheet', selector: SHEET },
];

interface AppRun {
  home: number;
  loader: number;
  overview: number;
  rows: number;
  sheet: number;
  uid: string;
}

/** The category loader stays up this long at every start, whatever the bank (fixed wait). */
const LOADER_WAIT = 2000;
/** The solution sheet opens this long after an answer (fixed wait). */
const SHEET_WAIT = 100;

async function appRun(page: Page, url: string): Promise<AppRun> {
  await page.goto(url);
  const home = await mark(page, 'home');
  const loader = await mark(page, 'loader', 1000).catch(() => Number.NaN);
  await page.locator(HOME).first().tap();
  const overview = (await mark(page, 'overview')) - (await lastTap(page));
  // Past the overview's delayed scroll, so the row tapped stays where it was found.
  await page.waitForTimeout(800);
  const rows = await page.locator(ROW).count();
  const first = page.locator(ROW).first();
  const uid = ((await first.getAttribute('data-testid')) ?? '').replace('overview-row-', '');
  await first.tap();
  await mark(page, 'question');
  await page.locator(ANSWER).first().tap();
  const sheet = (await mark(page, 'sheet')) - (await lastTap(page));
  return { home, loader, overview, rows, sheet, uid };
}

/** Rows the overview has drawn once it has settled, the learner not scrolling. */
async function settledRows(page: Page, url: string): Promise<number> {
  await page.goto(url);
  await mark(page, 'home');
  await page.locator(HOME).first().tap();
  await mark(page, 'overview');
  await page.waitForTimeout(4000);
  return page.locator(ROW).count();
}

/**
 * What the persistence layer left in the browser's storage, in either stored form (slices as
 * texts or as records). Plain text for the page, as WATCH above.
 */
const SAVED = `({ key, answered }) => {
  const value = localStorage.getItem(key) || '';
  const open = (v) => {
    const parsed = typeof v === 'string' ? JSON.parse(v) : v;
    return parsed && typeof parsed === 'object' ? parsed : {};
  };
  let hasAnswer = false;
  try {
    const results = open(open(value).results);
    hasAnswer = [results.questionsCorrect, results.questionsFailed].some(
      (list) => Array.isArray(list) && list.includes(answered),
    );
  } catch (error) {
    hasAnswer = false;
  }
  return { chars: value.length, hasBank: value.includes('multichoice'), hasAnswer };
}`;

async function savedEntry(page: Page, uid: string) {
  const handle = await page.evaluateHandle(
    `(${SAVED})(${JSON.stringify({ key: ROOT_KEY, answered: uid })})`,
  );
  return (await handle.jsonValue()) as { chars: number; hasBank: boolean; hasAnswer: boolean };
}

async function appRows(browser: Browser): Promise<Row[]> {
  const rows: Row[] = [];
  for (const size of BANK_SIZES) {
    const contentDir = contentWithBank(size);
    const server = await serve(APP_DIR, contentDir);
    const { context, page, errors } = await newPage(browser, APP_MARKERS, true);
    try {
      // The first start downloads the bank and saves it, as a learner's first day would.
      await appRun(page, server.url);
      const runs: AppRun[] = [];
      for (let r = 0; r < RUNS; r++) runs.push(await appRun(page, server.url));
      const saved = await savedEntry(page, runs[0].uid);
      const settled = await settledRows(page, server.url);
      const pick = (k: Exclude<keyof AppRun, 'uid'>) => median(runs.map((run) => run[k]));
      rows.push({
        build: 'app',
        bank: size,
        'to home ms': pick('home'),
        'to loader ms': pick('loader'),
        'home beyond the 2 s loader ms': median(
          runs.map((run) => run.home - run.loader - LOADER_WAIT),
        ),
        'tap to overview ms': pick('overview'),
        'rows drawn': pick('rows'),
        'rows drawn after 4 s': settled,
        'tap to sheet ms': pick('sheet'),
        'sheet beyond the 100 ms wait ms': pick('sheet') - SHEET_WAIT,
        'saved entry MB': saved.chars / 1e6,
        'bank saved': saved.hasBank,
        'answer saved': saved.hasAnswer,
        'page errors': errors.length,
      });
    } finally {
      await context.close();
      await server.close();
      fs.rmSync(contentDir, { recursive: true, force: true });
    }
  }
  return rows;
}

async function minimalRow(browser: Browser): Promise<Row> {
  const contentDir = path.join(ROOT, 'server', 'content');
  const server = await serve(MINIMAL_DIR, contentDir);
  const markers: Marker[] = [
    { name: 'home', selector: '[aria-label="Afficher"]' },
    { name: 'sheet', selector: '[aria-label="Panneau"]' },
  ];
  const { context, page, errors } = await newPage(browser, markers, false);
  try {
    const run = async () => {
      await page.goto(server.url);
      const home = await mark(page, 'home');
      await page.locator(markers[0].selector!).tap();
      const sheet = (await mark(page, 'sheet')) - (await lastTap(page));
      return { home, sheet };
    };
    await run();
    const runs = [];
    for (let r = 0; r < RUNS; r++) runs.push(await run());
    return {
      build: 'minimal',
      bank: null,
      'to home ms': median(runs.map((r) => r.home)),
      'tap to sheet ms': median(runs.map((r) => r.sheet)),
      'page errors': errors.length,
    };
  } finally {
    await context.close();
    await server.close();
  }
}

async function main() {
  writeResult('bundle', {
    part: '3a. web bundle',
    rows: [bundleRow('app', APP_DIR), bundleRow('minimal', MINIMAL_DIR)],
  });
  const browser = await launchBrowser();
  try {
    const minimal = await minimalRow(browser);
    const app = await appRows(browser);
    const home = minimal['to home ms'] as number;
    const sheet = minimal['tap to sheet ms'] as number;
    // Beside the plain ratios, the same without the app's two fixed waits, which no speed-up
    // can shorten: what is left is the work the app does.
    const ratios = app.map((row) => ({
      ...row,
      'home / minimal': (row['to home ms'] as number) / home,
      'home without the 2 s loader / minimal': ((row['to home ms'] as number) - LOADER_WAIT) / home,
      'first screen / minimal': (row['to loader ms'] as number) / home,
      'sheet / minimal': (row['tap to sheet ms'] as number) / sheet,
      'sheet without the 100 ms wait / minimal':
        ((row['tap to sheet ms'] as number) - SHEET_WAIT) / sheet,
    }));
    writeResult('browser', { part: '3b. headless Chromium', rows: [minimal, ...ratios] });
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
