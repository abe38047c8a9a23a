// Puts the parts' results (bench/out/*.json) into one Markdown table: one line per measured
// case, its figures side by side.
import fs from 'node:fs';
import path from 'node:path';

import { OUT, type PartResult, type Row } from './measure';

const PARTS = ['store', 'screens', 'bundle', 'saved', 'visits', 'browser'];
// The fields that say what was measured; every other field is a figure.
const SUBJECT = ['build', 'bank', 'visit', 'action', 'screen', 'work'];

export function formatValue(key: string, value: Row[string]): string {
  if (value === null || value === undefined) return '-';
  if (typeof value === 'boolean') return value ? 'yes' : 'no';
  if (typeof value === 'string') return value;
  if (Number.isNaN(value)) return 'n/a';
  if (/MB/.test(key)) return value.toFixed(Math.abs(value) < 0.1 ? 3 : 2);
  if (/\//.test(key)) return value.toFixed(2);
  if (Number.isInteger(value) || Math.abs(value) >= 100) {
    return Math.round(value).toLocaleString('en-GB');
  }
  return Math.abs(value) < 10 ? value.toFixed(2) : value.toFixed(1);
}

function subject(row: Row): string {
  return SUBJECT.filter((key) => row[key] !== undefined && row[key] !== null)
    .map((key) => (key === 'bank' ? `${formatValue(key, row[key])} questions` : row[key]))
    .join(', ');
}

function figures(row: Row): string {
  return Object.entries(row)
    .filter(([key]) => !SUBJECT.includes(key))
    .map(([key, value]) => `${key} ${formatValue(key, value)}`)
    .join(' · ');
}

export function table(results: PartResult[]): string {
  const lines = ['| part | measured | figures |', '|---|---|---|'];
  for (const result of results) {
    for (const row of result.rows) {
      lines.push(`| ${result.part} | ${subject(row)} | ${figures(row)} |`);
    }
  }
  return lines.join('\n');
}

function main() {
  const results = PARTS.map((name) => path.join(OUT, `${name}.json`))
    .filter((file) => fs.existsSync(file))
    .map((file) => JSON.parse(fs.readFileSync(file, 'utf8')) as PartResult);
  const seconds = process.argv[2];
  const notes = results.flatMap((result) => result.notes ?? []);
  const own = results.filter((result) => result.markdown);
  process.stdout.write(`${table(results.filter((result) => !result.markdown))}\n`);
  for (const result of own) process.stdout.write(`\n## ${result.part}\n\n${result.markdown}\n`);
  for (const note of notes) process.stdout.write(`\n- ${note}`);
  if (notes.length) process.stdout.write('\n');
  if (seconds) process.stdout.write(`\nBench run time: ${seconds} s\n`);
}

main();
