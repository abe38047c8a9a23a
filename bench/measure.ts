// Small helpers shared by the benchmark parts.
import fs from 'node:fs';
import path from 'node:path';

export const OUT = path.resolve(__dirname, 'out');

export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function now(): number {
  return performance.now();
}

/** Median milliseconds of `runs` calls of `work` after `warm` untimed calls. */
export function timeSync(work: (run: number) => void, runs: number, warm = 1): number {
  for (let i = 0; i < warm; i++) work(-1 - i);
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = now();
    work(i);
    times.push(now() - start);
  }
  return median(times);
}

export type Row = Record<string, string | number | boolean | null>;

export interface PartResult {
  part: string;
  rows: Row[];
  notes?: string[];
  /** A table of its own, printed in place of the rows. */
  markdown?: string;
}

export function writeResult(name: string, result: PartResult): void {
  fs.mkdirSync(OUT, { recursive: true });
  fs.writeFileSync(path.join(OUT, `${name}.json`), JSON.stringify(result, null, 2));
}

export const mb = (bytes: number) => bytes / 1e6;
