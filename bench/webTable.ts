// The browser part's table: every figure of every build beside the minimal app's, as median,
// min and max of the runs, with a line on how it is taken.
import { median, type PartResult, type Row } from './measure';

/**
 * One build's samples at one CPU slowdown rate. The journey table looks measures up by the pair of
 * build and rate, and the first match wins if a pair occurs twice.
 */
export interface Measure {
  build: string;
  rate: number;
  bank?: number;
  /**
   * A sample may lack a figure; such gaps are dropped before the median, so a cell can rest on
   * fewer values than there are samples.
   */
  samples: Partial<Record<string, number>>[];
  pageErrors?: number;
}

export interface Figure {
  build: string;
  first: number;
  all: number;
}

interface Line {
  label: string;
  how: string;
  key: string;
  /** The minimal app's figure it is set beside. */
  versus?: string;
}

/**
 * The order here is the order of the table's rows. Where key and versus differ, the line is a
 * corrected figure that the minimal app has no counterpart for, so it is set beside the minimal
 * app's uncorrected one.
 */
const JOURNEY: Line[] = [
  {
    label: 'first contentful paint',
    how: 'navigation start to the first-contentful-paint entry',
    key: 'fcp',
    versus: 'fcp',
  },
  {
    label: "home's cells laid out",
    how: 'navigation start to the first frame with a category cell laid out inside the viewport (minimal: its button)',
    key: 'homeSeen',
    versus: 'homeSeen',
  },
  {
    label: "home's cells laid out, less the 2000 ms loader",
    how: "the same less 2000 ms, beside the minimal app's first render",
    key: 'homeSeenLessLoader',
    versus: 'homeSeen',
  },
  {
    label: 'first cell at rest (500 ms wait + 500 ms entrance)',
    how: 'navigation start to the frame from which the first cell in view keeps its place and full opacity for 150 ms',
    key: 'homeRest',
    versus: 'homeRest',
  },
  {
    label: 'verdict readable',
    how: 'the tap on answer A (its pointerdown) to the first frame with the line "Solution: Réponse …" wholly in the viewport at opacity 0.9 or more (minimal: its panel)',
    key: 'verdict',
    versus: 'verdict',
  },
  {
    label: 'verdict readable, less the 100 ms wait',
    how: 'the same less the 100 ms wait before the sheet',
    key: 'verdictLessWait',
    versus: 'verdict',
  },
  {
    label: 'sheet at rest',
    how: 'the tap to the frame from which the sheet (the rounded box round the verdict) lies wholly in the viewport, opaque, and keeps its place for 150 ms',
    key: 'sheetRest',
    versus: 'sheetRest',
  },
];

const ms = (value: number) => Math.round(value).toLocaleString('en-GB');

/**
 * Needs at least one value: Math.min and Math.max of nothing give Infinity and -Infinity, which is
 * why cell answers for the empty list first.
 */
function stats(values: number[]) {
  return { median: median(values), min: Math.min(...values), max: Math.max(...values) };
}

/**
 * Median first, then the range in brackets: 900, 1000 and 1200 give "1,000 (900–1,200)" with the
 * default format.
 */
function cell(values: number[], format: (v: number) => string = ms): string {
  if (values.length === 0) return 'n/a';
  const s = stats(values);
  return `${format(s.median)} (${format(s.min)}–${format(s.max)})`;
}

/**
 * A measure that was not found gives an empty list, which ends up as "n/a" in the table and null
 * in the row.
 */
const values = (m: Measure | undefined, key: string) =>
  (m?.samples ?? []).map((s) => s[key]).filter((v): v is number => typeof v === 'number');

export function summary(input: {
  runs: number;
  builds: string[];
  journeys: Measure[];
  scroll: Measure[];
  sizes: Figure[];
  scrollHow: string;
  wheelHow: string;
}): PartResult {
  const { builds, journeys, scroll, sizes } = input;
  const find = (build: string, rate: number) =>
    journeys.find((m) => m.build === build && m.rate === rate);
  // The header fixes seven columns, so each line pushed below must fill seven cells, blank ones
  // included.
  const lines = [
    `Medians (min–max) of ${input.runs} runs, each in a fresh browser context; ÷ minimal is the ratio of medians.`,
    '',
    '| measure | build | x1 | x1 ÷ minimal | x4 | x4 ÷ minimal | how it is taken |',
    '|---|---|---|---|---|---|---|',
  ];
  const rows: Row[] = [];
  for (const line of JOURNEY) {
    for (const build of ['minimal', ...builds]) {
      const isMinimal = build === 'minimal';
      // Skips the minimal app on the corrected lines, for example homeSeenLessLoader beside
      // homeSeen.
      if (isMinimal && line.key !== line.versus) continue;
      const cells: string[] = [];
      const row: Row = { build, measure: line.label };
      for (const rate of [1, 4]) {
        const own = values(find(build, rate), line.key);
        const base = values(find('minimal', rate), line.versus ?? line.key);
        // NaN stands for "no ratio": the minimal app itself, or either side without values.
        // Medians of 3000 and 1200 give 2.5, shown as "2.5x".
        const ratio = isMinimal || !base.length || !own.length ? NaN : median(own) / median(base);
        cells.push(cell(own), Number.isNaN(ratio) ? '' : `${ratio.toFixed(1)}x`);
        // Rows keep unrounded numbers, with null for a missing one; rounding happens only in the
        // markdown cells.
        row[`x${rate} ms`] = own.length ? median(own) : null;
        row[`x${rate} / minimal`] = Number.isNaN(ratio) ? null : ratio;
      }
      lines.push(`| ${line.label} | ${build} | ${cells.join(' | ')} | ${line.how} |`);
      rows.push(row);
    }
  }
  const count = (v: number) => String(Math.round(v));
  for (const [what, prefix, how] of [
    ['touch', '', input.scrollHow],
    ['wheel', 'wheel', input.wheelHow],
  ] as const) {
    for (const m of scroll) {
      // Wheel figures sit in the same samples under prefixed keys: gaps50 becomes wheelGaps50,
      // while touch has an empty prefix and keeps gaps50.
      const key = (name: string) =>
        prefix ? `${prefix}${name[0].toUpperCase()}${name.slice(1)}` : name;
      const gaps = values(m, key('gaps50'));
      const longest = values(m, key('longest'));
      const reached = values(m, key('lastRow'));
      const label = `overview scroll (${what}): frame gaps over 50 ms, bank of ${(m.bank ?? 0).toLocaleString('en-GB')}`;
      // The two x1 cells and the ratio stay blank, as scrolling is not set beside the minimal app
      // here.
      lines.push(
        `| ${label} | ${m.build} | | | ${cell(gaps, count)}; longest ${cell(longest)} ms | | ${how}, CPU x${m.rate}; gaps between animation frames from the start of the scroll to 300 ms after its end (row ${cell(reached, count)} in view at the end) |`,
      );
      rows.push({
        build: m.build,
        measure: label,
        'x4 gaps': median(gaps),
        'x4 longest ms': median(longest),
      });
    }
  }
  const minimalSize = sizes.find((s) => s.build === 'minimal');
  for (const [label, key, how] of [
    ['gzipped JS, first chunk', 'first', 'the scripts index.html names, gzipped'],
    ['gzipped JS, whole app', 'all', 'every .js file of the export, gzipped'],
  ] as const) {
    // Puts the minimal app first and leaves the other builds in their given order.
    for (const s of [
      ...sizes.filter((f) => f === minimalSize),
      ...sizes.filter((f) => f !== minimalSize),
    ]) {
      const ratio =
        s.build === 'minimal' || !minimalSize ? '' : `${(s[key] / minimalSize[key]).toFixed(1)}x`;
      // Decimal megabytes: 1,234,567 bytes read "1.235 MB".
      const mb = `${(s[key] / 1e6).toFixed(3)} MB`;
      lines.push(`| ${label} | ${s.build} | ${mb} | ${ratio} | | | ${how} |`);
      rows.push({ build: s.build, measure: label, MB: s[key] / 1e6 });
    }
  }
  // A count of zero or none is left out, so the note appears only when some journey had page
  // errors.
  const errors = journeys
    .filter((m) => m.pageErrors)
    .map((m) => `${m.build} x${m.rate}: ${m.pageErrors}`);
  const notes = [
    'The machine may be shared: every build is measured in turns in the same run, so their ratios compare; single figures move from run to run.',
  ];
  if (errors.length) notes.push(`Page errors: ${[...new Set(errors)].join(', ')}`);
  return { part: '3b. headless Chromium', rows, notes, markdown: lines.join('\n') };
}
