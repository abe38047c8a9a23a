// The web build as the learner sees it: headless Chromium, a fresh browser context (empty cache
// and storage) for every run, the CPU unthrottled (x1) and throttled four times (x4, a mid-range
// phone), beside a minimal Expo web app built in the same run. Other builds of the app (say, an
// older commit's export) can be measured side by side:
//   BENCH_COMPARE=before=/path/to/dist,other=/path/to/dist
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import type { Browser, CDPSession, Page } from 'playwright-core';

import { launchBrowser, serveBuild } from '@e2e/browser';
import {
  SETTINGS_DID_ONBOARDING,
  SETTINGS_FX_SOUND,
  SIGNAUX_DE_DANGER,
} from '@foundation/constants';
import fr from '@foundation/i18n/fr';
import { BANK_SIZES, generateBank, generateCategory } from './bank';
import { bytesByPackage } from './bundleParts';
import { median, OUT, writeResult, type Row } from './measure';
import { summary, type Figure, type Measure } from './webTable';

const ROOT = path.resolve(__dirname, '..');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const RATES = [1, 4];
/** The scroll is measured where it hurts: on the throttled CPU. */
const SCROLL_RATE = 4;
const ROOT_KEY = 'persist:root';

interface Build {
  name: string;
  dir: string;
}

function appBuilds(): Build[] {
  const own = {
    name: 'app',
    dir: process.env.BENCH_APP_DIR
      ? path.resolve(process.env.BENCH_APP_DIR)
      : path.join(OUT, 'app'),
  };
  const others = (process.env.BENCH_COMPARE ?? '')
    .split(',')
    .map((entry: string) => entry.trim())
    .filter((entry: string) => entry.length > 0)
    .map((entry: string) => {
      const at = entry.indexOf('=');
      if (at < 1) throw new Error(`BENCH_COMPARE: expected name=path, got "${entry}"`);
      return { name: entry.slice(0, at), dir: path.resolve(entry.slice(at + 1)) };
    });
  const builds = [...others, own];
  for (const build of builds) {
    if (!fs.existsSync(path.join(build.dir, 'index.html'))) {
      throw new Error(`${build.name}: no index.html in ${build.dir}`);
    }
  }
  return builds;
}

const MINIMAL: Build = { name: 'minimal', dir: path.join(OUT, 'minimal') };

// ---- bundle

function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

const gzipSize = (file: string) => zlib.gzipSync(fs.readFileSync(file)).length;

/** The scripts the page loads before anything runs: those named in index.html. */
function firstChunkFiles(dir: string): string[] {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) =>
    path.join(dir, m[1].replace(/^\//, '')),
  );
}

function bundleFigures(dir: string) {
  // The server's brotli and gzip copies beside the hashed files are not part of the export.
  const files = filesUnder(dir).filter((f) => !/\.(map|br|gz)$/.test(f));
  const js = files.filter((f) => f.endsWith('.js'));
  const first = firstChunkFiles(dir).filter((f) => fs.existsSync(f));
  return {
    firstGzip: first.reduce((sum, f) => sum + gzipSize(f), 0),
    allGzip: js.reduce((sum, f) => sum + gzipSize(f), 0),
    allRaw: js.reduce((sum, f) => sum + fs.statSync(f).size, 0),
    chunks: js.length,
    files,
    js,
  };
}

function bundleRow(build: Build): Row {
  const { files, js, allRaw, allGzip, firstGzip, chunks } = bundleFigures(build.dir);
  const fonts = files.filter((f) => f.endsWith('.ttf'));
  // Source maps sit beside the bundle for the breakdown; they are never downloaded.
  const parts = js
    .filter((f) => fs.existsSync(`${f}.map`))
    .flatMap((f) => bytesByPackage(f, `${f}.map`))
    .reduce((totals, [pkg, bytes]) => totals.set(pkg, (totals.get(pkg) ?? 0) + bytes), new Map())
    .entries();
  const largest = [...parts]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 8)
    .map(([pkg, bytes]) => `${pkg} ${(bytes / 1e6).toFixed(2)}`);
  return {
    build: build.name,
    'JS MB': allRaw / 1e6,
    'JS gzip MB': allGzip / 1e6,
    'first chunk gzip MB': firstGzip / 1e6,
    'JS chunks': chunks,
    'fonts (.ttf)': fonts.map((f) => path.basename(f).split('.')[0]).join(' ') || '-',
    'fonts MB': fonts.reduce((sum, f) => sum + fs.statSync(f).size, 0) / 1e6,
    'whole export MB': files.reduce((sum, f) => sum + fs.statSync(f).size, 0) / 1e6,
    'largest parts of the JS (MB)': largest.join(', ') || '-',
  };
}

// ---- in the page
// Plain text, because the page must not depend on helpers the TypeScript runner adds to
// compiled functions.

/**
 * Installed before the app's scripts: records the time of every touch and offers `watch`, a
 * per-frame watcher that reports when an element is inside the viewport, readable (its
 * opacity with its ancestors' at least 0.9) and at rest (the same place and opacity for
 * 150 ms). Times are from navigation start, as performance.now().
 */
const PAGE_HELPERS = `(() => {
  const bench = { taps: [], watches: {} };
  window.__bench = bench;
  document.addEventListener('pointerdown', (e) => bench.taps.push(e.timeStamp), true);
  const opacity = (el) => {
    let o = 1;
    for (let n = el; n && n.nodeType === 1; n = n.parentElement) {
      const s = getComputedStyle(n);
      if (s.display === 'none' || s.visibility === 'hidden') return 0;
      o *= Number(s.opacity);
    }
    return o;
  };
  // Laid out in the viewport's height (a cell sliding in from the left counts).
  const laidOut = (r) => r.width > 0 && r.height > 0 && r.top >= -0.5 && r.bottom <= innerHeight + 0.5;
  const inView = (r) => laidOut(r) && r.left >= -0.5 && r.right <= innerWidth + 0.5;
  const finders = {
    // The first element of the selector that lies inside the viewport.
    selector: (arg) => {
      for (const el of document.querySelectorAll(arg)) {
        if (laidOut(el.getBoundingClientRect())) return el;
      }
      return null;
    },
    // The element of the first text that starts with the given text.
    text: (arg) => {
      const walk = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let n = walk.nextNode(); n; n = walk.nextNode()) {
        if (n.data.startsWith(arg)) return n.parentElement;
      }
      return null;
    },
  };
  // The sheet around an element: its nearest ancestor with a rounded top corner and a
  // background of its own.
  const sheetOf = (el) => {
    for (let n = el; n && n.nodeType === 1; n = n.parentElement) {
      const s = getComputedStyle(n);
      if (parseFloat(s.borderTopLeftRadius) > 0 && s.backgroundColor !== 'rgba(0, 0, 0, 0)') return n;
    }
    return el;
  };
  bench.watch = (name, how, arg, part) => {
    const w = { seen: null, readable: null, rest: null };
    bench.watches[name] = w;
    let el = null;
    let last = null;
    let since = 0;
    const frame = (t) => {
      const now = performance.now();
      if (!el || !el.isConnected) {
        el = finders[how](arg);
        if (el && part === 'sheet') el = sheetOf(el);
      }
      if (el) {
        const r = el.getBoundingClientRect();
        const o = opacity(el);
        const whole = inView(r);
        const key = Math.round(r.top * 2) + ',' + Math.round(r.left * 2) + ',' + o.toFixed(3);
        if (laidOut(r) && w.seen === null) w.seen = now;
        if (whole && o >= 0.9 && w.readable === null) w.readable = now;
        if (key !== last) { last = key; since = now; }
        if (whole && o >= 0.99 && now - since >= 150) { w.rest = since; return; }
      }
      if (now < 60000) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  };
  // Every frame's time while on, for the gaps between frames.
  bench.frames = { on: false, times: [] };
  bench.startFrames = () => {
    const f = bench.frames;
    f.on = true;
    f.times = [];
    const loop = (t) => { if (!f.on) return; f.times.push(t); requestAnimationFrame(loop); };
    requestAnimationFrame(loop);
  };
})();`;

interface Watch {
  seen: number | null;
  readable: number | null;
  rest: number | null;
}

type BenchWindow = {
  __bench: {
    taps: number[];
    watches: Record<string, Watch>;
    watch: (name: string, how: 'selector' | 'text', arg: string, part?: 'sheet') => void;
    frames: { on: boolean; times: number[] };
    startFrames: () => void;
  };
};

async function watch(
  page: Page,
  name: string,
  how: 'selector' | 'text',
  arg: string,
  part?: 'sheet',
) {
  await page.evaluate(
    ([n, h, a, p]) =>
      (window as unknown as BenchWindow).__bench.watch(n, h as 'text', a, p as 'sheet'),
    [name, how, arg, part ?? ''] as const,
  );
}

async function watched(page: Page, name: string, key: keyof Watch, timeout = 60000) {
  const handle = await page.waitForFunction(
    ([n, k]) => (window as unknown as BenchWindow).__bench.watches[n]?.[k as keyof Watch] ?? null,
    [name, key] as const,
    { timeout, polling: 50 },
  );
  return (await handle.jsonValue()) as number;
}

async function lastTap(page: Page): Promise<number> {
  return page.evaluate(() => {
    const taps = (window as unknown as BenchWindow).__bench.taps;
    return taps[taps.length - 1];
  });
}

async function firstContentfulPaint(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
    undefined,
    { timeout: 60000, polling: 50 },
  );
  return (await handle.jsonValue()) as number;
}

/** A returning learner: onboarding done, stored the way the persistence layer stores it. */
const SEED = JSON.stringify({
  settings: JSON.stringify({ stepsDone: [SETTINGS_FX_SOUND, SETTINGS_DID_ONBOARDING] }),
  _persist: JSON.stringify({ version: -1, rehydrated: true }),
});

/** A fresh context: empty cache and storage, a phone's screen and touch, the CPU at `rate`. */
async function freshPage(browser: Browser, rate: number, seed: boolean) {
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
  await page.addInitScript({ content: PAGE_HELPERS });
  if (seed) {
    const [key, value] = [JSON.stringify(ROOT_KEY), JSON.stringify(SEED)];
    await page.addInitScript({
      content: `if (!localStorage.getItem(${key})) localStorage.setItem(${key}, ${value});`,
    });
  }
  const cdp: CDPSession = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, errors, cdp };
}

function serve(webDir: string, contentDir: string) {
  return serveBuild({ webDir, contentDir, dataPrefix: 'telvarin-bench-' });
}

// A category is named by itself, or (builds since the accessibility work) by itself, its count
// and its share: both, so an older build can be measured beside this one.
const HOME = [
  `[role="button"][aria-label="${fr.common.signauxDeDanger}"]`,
  `[role="button"][aria-label^="${fr.common.signauxDeDanger}, "]`,
].join(', ');
const CELLS = '[role="button"]:has([data-testid^="ring-"])';
const ROW = '[data-testid^="overview-row-"]';
const ANSWER = '[role="button"][aria-label^="A. "]';
const VERDICT = `${fr.common.solution}: ${fr.common.answer} `;
const MINIMAL_BUTTON = '[aria-label="Afficher"]';
const MINIMAL_PANEL = '[aria-label="Panneau"]';

/** The category loader stays up this long at every start, whatever the bank (fixed wait). */
const LOADER_WAIT = 2000;
/** The solution sheet opens this long after an answer (fixed wait). */
const SHEET_WAIT = 100;

type Sample = Partial<Record<string, number>>;

/** One start of the app up to the solution sheet of the first question of a category. */
async function appJourney(page: Page, url: string): Promise<Sample> {
  await page.goto(url);
  await watch(page, 'home', 'selector', CELLS);
  const fcp = await firstContentfulPaint(page);
  const homeSeen = await watched(page, 'home', 'seen');
  const homeRest = await watched(page, 'home', 'rest');
  await page.locator(HOME).first().tap();
  await page.locator(ROW).first().waitFor();
  // Past the overview's delayed scroll, so the row tapped stays where it was found.
  await page.waitForTimeout(800);
  await page.locator(ROW).first().tap();
  await page.locator(ANSWER).first().waitFor();
  await page.waitForTimeout(500);
  await watch(page, 'sheet', 'text', VERDICT, 'sheet');
  await watch(page, 'verdict', 'text', VERDICT);
  await page.locator(ANSWER).first().tap();
  const tap = await lastTap(page);
  const sheetRest = (await watched(page, 'sheet', 'rest')) - tap;
  const verdict = (await watched(page, 'verdict', 'readable')) - tap;
  return {
    fcp,
    homeSeen,
    homeSeenLessLoader: homeSeen - LOADER_WAIT,
    homeRest,
    verdict,
    verdictLessWait: verdict - SHEET_WAIT,
    sheetRest,
  };
}

async function minimalJourney(page: Page, url: string): Promise<Sample> {
  await page.goto(url);
  await watch(page, 'home', 'selector', MINIMAL_BUTTON);
  const fcp = await firstContentfulPaint(page);
  const homeSeen = await watched(page, 'home', 'seen');
  const homeRest = await watched(page, 'home', 'rest');
  await watch(page, 'sheet', 'selector', MINIMAL_PANEL);
  await page.locator(MINIMAL_BUTTON).tap();
  const tap = await lastTap(page);
  const sheet = (await watched(page, 'sheet', 'readable')) - tap;
  const sheetRest = (await watched(page, 'sheet', 'rest')) - tap;
  return { fcp, homeSeen, homeRest, verdict: sheet, sheetRest };
}

/** Gaps between the animation frames while `scroll` runs, and the last row then in view. */
async function framesDuring(page: Page, scroll: () => Promise<void>) {
  await page.evaluate(() => (window as unknown as BenchWindow).__bench.startFrames());
  await scroll();
  // The last frames after the finger lifts belong to the scroll too.
  await page.waitForTimeout(300);
  const { times, lastRow } = await page.evaluate((row) => {
    const f = (window as unknown as BenchWindow).__bench.frames;
    f.on = false;
    const shown = [...document.querySelectorAll(row)].filter((el) => {
      const r = el.getBoundingClientRect();
      return r.bottom > 0 && r.top < innerHeight;
    });
    const id = shown.length ? (shown[shown.length - 1].getAttribute('data-testid') ?? '') : '';
    return { times: f.times, lastRow: Number(id.split('-').pop()) };
  }, ROW);
  const gaps = times.slice(1).map((t, i) => t - times[i]);
  return {
    gaps50: gaps.filter((g) => g > 50).length,
    longest: Math.max(0, ...gaps),
    lastRow,
  };
}

/**
 * Down the overview of the danger-sign category: first the learner's flicks of a finger, then,
 * from there, a mouse wheel (the web build on a computer).
 */
async function scrollRun(page: Page, cdp: CDPSession, url: string): Promise<Sample> {
  await page.goto(url);
  await page.locator(HOME).first().waitFor({ timeout: 60000 });
  await page.locator(HOME).first().tap();
  await page.locator(ROW).first().waitFor({ timeout: 60000 });
  await page.waitForTimeout(1500);
  const touch = await framesDuring(page, async () => {
    for (let flick = 0; flick < FLICKS; flick++) await flickUp(cdp);
  });
  const wheel = await framesDuring(page, async () => {
    await cdp.send('Input.synthesizeScrollGesture', {
      x: 195,
      y: 500,
      yDistance: -WHEEL.distance,
      speed: WHEEL.speed,
      gestureSourceType: 'mouse',
    });
  });
  return {
    gaps50: touch.gaps50,
    longest: touch.longest,
    lastRow: touch.lastRow,
    wheelGaps50: wheel.gaps50,
    wheelLongest: wheel.longest,
    wheelLastRow: wheel.lastRow,
  };
}

/** The learner flicks the list up this many times, a finger's stroke each. */
const FLICKS = 24;
const STROKE = { from: 750, to: 150, steps: 6, stepMs: 10, pauseMs: 200 };
const WHEEL = { distance: 20000, speed: 4000 };

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** One stroke of a finger up the list (600 px in about 60 ms), then the list coasts. */
async function flickUp(cdp: CDPSession) {
  const { from, to, steps, stepMs, pauseMs } = STROKE;
  const point = (y: number) => ({ touchPoints: [{ x: 195, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', ...point(from) });
  for (let i = 1; i <= steps; i++) {
    await sleep(stepMs);
    const y = from + ((to - from) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', ...point(y) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await sleep(pauseMs);
}
/** The danger-sign category holds this many questions in every scrolled bank. */
const CATEGORY_SIZE = 1000;
const SCROLL_BANKS = [1000, 5000, 20000];

/** server/content with a generated bank in place of its questions. */
function contentWithBank(size: number): { dir: string; total: number } {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), `telvarin-bench-content-${size}-`));
  const source = path.join(ROOT, 'server', 'content');
  fs.cpSync(source, dir, {
    recursive: true,
    filter: (src) => path.relative(source, src) !== 'questions.json',
  });
  const category = generateCategory(SIGNAUX_DE_DANGER, CATEGORY_SIZE);
  const rest = size > CATEGORY_SIZE ? generateBank(size - CATEGORY_SIZE) : [];
  const questions = [...category, ...rest.filter((q) => q.section !== SIGNAUX_DE_DANGER)];
  fs.writeFileSync(path.join(dir, 'questions.json'), JSON.stringify({ questions }));
  return { dir, total: questions.length };
}

type Journey = (page: Page, url: string) => Promise<Sample>;

/** RUNS fresh contexts per build and rate, the builds taking turns so noise hits them alike. */
async function journeys(
  browser: Browser,
  builds: { build: Build; journey: Journey; url: string }[],
): Promise<Measure[]> {
  const samples = new Map<string, Sample[]>();
  const errors = new Map<string, number>();
  for (const rate of RATES) {
    for (let run = -1; run < RUNS; run++) {
      for (const { build, journey, url } of builds) {
        const { context, page, errors: pageErrors } = await freshPage(browser, rate, true);
        try {
          const sample = await journey(page, url);
          // Run -1 warms the browser's own start-up and is not counted.
          if (run >= 0) {
            const key = `${build.name}@${rate}`;
            samples.set(key, [...(samples.get(key) ?? []), sample]);
          }
        } catch (error) {
          console.error(`${build.name} x${rate} run ${run}: ${String(error).split('\n')[0]}`);
        } finally {
          errors.set(build.name, (errors.get(build.name) ?? 0) + pageErrors.length);
          await context.close();
        }
      }
    }
  }
  return [...samples.entries()].map(([key, list]) => {
    const [build, rate] = key.split('@');
    return { build, rate: Number(rate), samples: list, pageErrors: errors.get(build) ?? 0 };
  });
}

async function scrollMeasures(browser: Browser, builds: Build[]): Promise<Measure[]> {
  const out: Measure[] = [];
  for (const size of SCROLL_BANKS) {
    const content = contentWithBank(size);
    const servers = await Promise.all(builds.map((b) => serve(b.dir, content.dir)));
    const samples = builds.map(() => [] as Sample[]);
    try {
      for (let run = 0; run < RUNS; run++) {
        for (const [i] of builds.entries()) {
          const { context, page, cdp } = await freshPage(browser, SCROLL_RATE, true);
          try {
            samples[i].push(await scrollRun(page, cdp, servers[i].url));
          } catch (error) {
            console.error(`${builds[i].name} scroll ${size}: ${String(error).split('\n')[0]}`);
          } finally {
            await context.close();
          }
        }
      }
    } finally {
      await Promise.all(servers.map((s) => s.close()));
      fs.rmSync(content.dir, { recursive: true, force: true });
    }
    builds.forEach((build, i) =>
      out.push({ build: build.name, rate: SCROLL_RATE, bank: content.total, samples: samples[i] }),
    );
  }
  return out;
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

/**
 * A learner's first day on a bank of each size (CPU x1, one fresh context per build): the bank
 * downloaded and saved, one answer saved, how many overview rows are drawn at first and once
 * the list has settled, and the page errors.
 */
async function savedRows(browser: Browser, builds: Build[]): Promise<Row[]> {
  const rows: Row[] = [];
  for (const size of BANK_SIZES) {
    const contentDir = fs.mkdtempSync(path.join(os.tmpdir(), `telvarin-bench-saved-${size}-`));
    const source = path.join(ROOT, 'server', 'content');
    fs.cpSync(source, contentDir, {
      recursive: true,
      filter: (src) => path.relative(source, src) !== 'questions.json',
    });
    fs.writeFileSync(
      path.join(contentDir, 'questions.json'),
      JSON.stringify({ questions: generateBank(size) }),
    );
    try {
      for (const build of builds) {
        const server = await serve(build.dir, contentDir);
        const { context, page, errors } = await freshPage(browser, 1, true);
        try {
          await page.goto(server.url);
          await page.locator(HOME).first().tap({ timeout: 60000 });
          await page.locator(ROW).first().waitFor({ timeout: 60000 });
          await page.waitForTimeout(800);
          const drawn = await page.locator(ROW).count();
          const first = page.locator(ROW).first();
          const uid = ((await first.getAttribute('data-testid')) ?? '').replace(
            'overview-row-',
            '',
          );
          await first.tap();
          await page.locator(ANSWER).first().tap();
          await page
            .locator(`[role="button"][aria-label="${fr.common.nextQuestion}"]`)
            .first()
            .waitFor();
          // Past the persistence layer's write.
          await page.waitForTimeout(1500);
          const saved = await savedEntry(page, uid);
          await page.reload();
          await page.locator(HOME).first().tap({ timeout: 60000 });
          await page.locator(ROW).first().waitFor({ timeout: 60000 });
          await page.waitForTimeout(4000);
          rows.push({
            build: build.name,
            bank: size,
            'rows drawn': drawn,
            'rows drawn after 4 s': await page.locator(ROW).count(),
            'saved entry MB': saved.chars / 1e6,
            'bank saved': saved.hasBank,
            'answer saved': saved.hasAnswer,
            'page errors': errors.length,
          });
        } catch (error) {
          console.error(`${build.name} saved ${size}: ${String(error).split('\n')[0]}`);
        } finally {
          await context.close();
          await server.close();
        }
      }
    } finally {
      fs.rmSync(contentDir, { recursive: true, force: true });
    }
  }
  return rows;
}

/**
 * Chrome DevTools' "Fast 4G" preset (devtools-frontend's Fast4GConditions): 9 Mbit/s down and
 * 1.5 Mbit/s up, each less 10 %, and a 60 ms round trip that DevTools sends as 165 ms.
 */
const FAST_4G = {
  offline: false,
  latency: 60 * 2.75,
  downloadThroughput: ((9 * 1000 * 1000) / 8) * 0.9,
  uploadThroughput: ((1.5 * 1000 * 1000) / 8) * 0.9,
  connectionType: 'cellular4g',
} as const;
/** The visits are measured on the unthrottled CPU: the network is what they look at. */
const VISIT_RATE = 1;

type Traffic = { web: number; api: number; pictures: number; requests: number };

/** Bytes received per kind of address (headers included, as the page's CDP reports them). */
function countTraffic(cdp: CDPSession) {
  const urls = new Map<string, string>();
  let traffic: Traffic = { web: 0, api: 0, pictures: 0, requests: 0 };
  cdp.on('Network.requestWillBeSent', (e) => urls.set(e.requestId, e.request.url));
  cdp.on('Network.loadingFinished', (e) => {
    const url = urls.get(e.requestId) ?? '';
    if (!url.startsWith('http') || e.encodedDataLength <= 0) return;
    const { pathname } = new URL(url);
    const kind = pathname.startsWith('/api/')
      ? 'api'
      : /^\/(telvarin\/images|blog-images)\//.test(pathname)
        ? 'pictures'
        : 'web';
    traffic[kind] += e.encodedDataLength;
    traffic.requests += 1;
  });
  return () => {
    const taken = traffic;
    traffic = { web: 0, api: 0, pictures: 0, requests: 0 };
    return taken;
  };
}

/**
 * A learner's first visit (empty cache) and the next one in the same browser, over Fast 4G:
 * the bytes each brings and when the page shows its first content and the category loader
 * (minimal: its button). Each visit runs until its first view is at rest and 1 s has passed.
 */
async function visitRuns(browser: Browser, build: Build, url: string): Promise<Row[]> {
  const minimal = build === MINIMAL;
  const samples: Record<'first' | 'repeat', Sample[]> = { first: [], repeat: [] };
  for (let run = -1; run < RUNS; run++) {
    const { context, page, cdp } = await freshPage(browser, VISIT_RATE, true);
    try {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', FAST_4G);
      const traffic = countTraffic(cdp);
      for (const visit of ['first', 'repeat'] as const) {
        // A new navigation each time, never a reload of the page shown.
        await page.goto('about:blank');
        await page.goto(url);
        if (minimal) await watch(page, 'shown', 'selector', MINIMAL_BUTTON);
        else await watch(page, 'shown', 'text', fr.common.loading);
        await watch(page, 'home', 'selector', minimal ? MINIMAL_BUTTON : CELLS);
        const fcp = await firstContentfulPaint(page);
        const loader = await watched(page, 'shown', 'seen');
        await watched(page, 'home', 'rest');
        await page.waitForTimeout(1000);
        const bytes = traffic();
        // Run -1 warms the browser's own start-up and is not counted.
        if (run >= 0) {
          samples[visit].push({
            fcp,
            loader,
            kb: (bytes.web + bytes.api + bytes.pictures) / 1000,
            webKb: bytes.web / 1000,
            apiKb: bytes.api / 1000,
            picturesKb: bytes.pictures / 1000,
            requests: bytes.requests,
          });
        }
      }
    } catch (error) {
      console.error(`${build.name} visits run ${run}: ${String(error).split('\n')[0]}`);
    } finally {
      await context.close();
    }
  }
  const mid = (list: Sample[], key: string) =>
    median(list.map((sample) => sample[key]).filter((v): v is number => v !== undefined));
  return (['first', 'repeat'] as const).map((visit) => ({
    build: build.name,
    visit,
    'KB received': mid(samples[visit], 'kb'),
    'web build KB': mid(samples[visit], 'webKb'),
    'API KB': mid(samples[visit], 'apiKb'),
    'pictures KB': mid(samples[visit], 'picturesKb'),
    requests: mid(samples[visit], 'requests'),
    'first contentful paint ms': mid(samples[visit], 'fcp'),
    [minimal ? 'first view ms' : 'loader shown ms']: mid(samples[visit], 'loader'),
    runs: samples[visit].length,
  }));
}

async function main() {
  const apps = appBuilds();
  writeResult('bundle', {
    part: '3a. web bundle',
    rows: [...apps, MINIMAL].map(bundleRow),
  });
  const sizes: Figure[] = [...apps, MINIMAL].map((build) => {
    const b = bundleFigures(build.dir);
    return { build: build.name, first: b.firstGzip, all: b.allGzip };
  });
  const browser = await launchBrowser();
  const contentDir = path.join(ROOT, 'server', 'content');
  const servers = await Promise.all([...apps, MINIMAL].map((b) => serve(b.dir, contentDir)));
  try {
    const journeyMeasures =
      process.env.BENCH_SKIP_JOURNEYS === '1'
        ? []
        : await journeys(browser, [
            { build: MINIMAL, journey: minimalJourney, url: servers[apps.length].url },
            ...apps.map((build, i) => ({ build, journey: appJourney, url: servers[i].url })),
          ]);
    const scroll = process.env.BENCH_SKIP_SCROLL === '1' ? [] : await scrollMeasures(browser, apps);
    if (process.env.BENCH_SKIP_VISITS !== '1') {
      const rows: Row[] = [];
      for (const [i, build] of [...apps, MINIMAL].entries()) {
        rows.push(...(await visitRuns(browser, build, servers[i].url)));
      }
      writeResult('visits', {
        part: `3d. first and repeat visit over Fast 4G, CPU x${VISIT_RATE}, median of ${RUNS}`,
        rows,
        notes: [
          'Visits: Chrome DevTools\' Fast 4G preset through CDP Network.emulateNetworkConditions (latency 165 ms, 1,012,500 B/s down, 168,750 B/s up); bytes are the encodedDataLength of every request finished until the first view is at rest plus 1 s, headers included; the repeat visit is a second navigation in the same browser context (its HTTP cache kept); "loader shown" is navigation start to the first frame with the category loader\'s text laid out (minimal: its button).',
        ],
      });
    }
    if (process.env.BENCH_SKIP_SAVED !== '1') {
      writeResult('saved', {
        part: '3c. first day on a bank, headless Chromium x1',
        rows: await savedRows(browser, apps),
      });
    }
    const result = summary({
      runs: RUNS,
      builds: apps.map((b) => b.name),
      journeys: journeyMeasures,
      scroll,
      sizes,
      scrollHow: `${FLICKS} touch flicks (a 600 px stroke in about 60 ms, then ${STROKE.pauseMs} ms of coasting) down the ${CATEGORY_SIZE.toLocaleString('en-GB')}-question danger-sign overview`,
      wheelHow: `then a mouse wheel scroll of ${WHEEL.distance.toLocaleString('en-GB')} px at ${WHEEL.speed.toLocaleString('en-GB')} px/s`,
    });
    // A run of the first day alone leaves the last table of the other runs in place.
    if (journeyMeasures.length || scroll.length) writeResult('browser', result);
  } finally {
    await Promise.all(servers.map((s) => s.close()));
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
