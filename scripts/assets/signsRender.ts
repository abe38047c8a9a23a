/// <reference types="node" />
// Draws every picture the question bank names into server/content/images/: road signs
// (file "<code>.png", transparent around the sign) and scenes ("<uid>.png", 480 x 320).
// Other files of that folder (the settings sample's app icons) are left alone.
// Run: npx tsx scripts/assets/signsRender.ts
import { execFileSync } from 'node:child_process';
import { statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { buildBank } from './questions';
import { signSvg } from './signs';
import { SCENE_HEIGHT, SCENE_WIDTH } from './signsScenes';

const OUT_DIR = resolve(__dirname, '../../server/content/images');
const SIGN_SIZE = 360;
const MAX_BYTES = 30 * 1024;
// /usr/local/bin/convert on the build machines is not ImageMagick.
const CONVERT = '/usr/bin/convert';
// Names come from our own data, but they end up as file paths: keep them plain.
const SAFE_NAME = /^[A-Za-z0-9][A-Za-z0-9-]*\.png$/;

function render(svg: string, width: number, height: number, file: string): void {
  execFileSync(
    'rsvg-convert',
    ['-w', String(width), '-h', String(height), '-f', 'png', '-o', file],
    {
      input: svg,
    },
  );
}

function main(): void {
  const { pictures } = buildBank();
  const oversized: string[] = [];
  for (const [name, picture] of pictures) {
    if (!SAFE_NAME.test(name)) throw new Error(`unusable picture name ${name}`);
    const file = join(OUT_DIR, name);
    if (picture.sign) render(signSvg(picture.svg, SIGN_SIZE), SIGN_SIZE, SIGN_SIZE, file);
    else render(picture.svg, SCENE_WIDTH, SCENE_HEIGHT, file);
    // Soft gradients (glare, fog) make large true-colour files; a palette keeps them small.
    if (statSync(file).size > MAX_BYTES)
      execFileSync(CONVERT, [file, '-colors', '256', `PNG8:${file}`]);
    const size = statSync(file).size;
    if (size > MAX_BYTES) oversized.push(`${name} (${size} bytes)`);
  }
  console.log(`drew ${pictures.size} pictures in ${OUT_DIR}`);
  if (oversized.length > 0) {
    console.error(`over ${MAX_BYTES} bytes: ${oversized.join(', ')}`);
    process.exitCode = 1;
  }
}

main();
