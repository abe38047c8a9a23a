import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import type { FastifyBaseLogger, FastifyReply } from 'fastify';

// Expo's export names every bundle, style sheet and asset after a 32-digit hash of its content:
// such a file never changes, so it is compressed once and cached for good.
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;
const COMPRESSIBLE = /\.(js|mjs|css|json|svg|ttf|otf|txt|wasm)$/i;
const YEAR_SECONDS = 365 * 24 * 60 * 60;

export const IMMUTABLE = `public, max-age=${YEAR_SECONDS}, immutable`;
export const REVALIDATE = 'no-cache';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** The encodings written beside a hashed file, as @fastify/static's `preCompressed` reads them. */
const ENCODINGS: { ext: string; compress: (data: Buffer) => Promise<Buffer> }[] = [
  {
    ext: '.br',
    compress: (data) =>
      brotli(data, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      }),
  },
  { ext: '.gz', compress: (data) => gzip(data, { level: zlib.constants.Z_BEST_COMPRESSION }) },
];

const logicalPath = (file: string) => file.replace(/\.(br|gz)$/, '');

export const isHashed = (file: string) => HASHED.test(path.basename(logicalPath(file)));

function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(full);
    return entry.isFile() ? [full] : [];
  });
}

/**
 * Writes a brotli and a gzip copy beside every hashed file of the web build that compresses,
 * unless one is there already (its name says its content has not changed). Each copy is written
 * under a temporary name and renamed, so a server starting beside this one never serves half a
 * file. A folder that cannot be written is served uncompressed.
 */
export async function precompressWebBuild(dir: string, log: FastifyBaseLogger): Promise<void> {
  const files = filesUnder(dir).filter((f) => isHashed(f) && COMPRESSIBLE.test(f));
  try {
    await Promise.all(
      files.map(async (file) => {
        const missing = ENCODINGS.filter(({ ext }) => !fs.existsSync(file + ext));
        if (missing.length === 0) return;
        const data = await fs.promises.readFile(file);
        for (const { ext, compress } of missing) {
          const packed = await compress(data);
          if (packed.length >= data.length) continue;
          const temporary = `${file}${ext}.${process.pid}-${Math.random().toString(36).slice(2)}`;
          await fs.promises.writeFile(temporary, packed);
          await fs.promises.rename(temporary, file + ext);
        }
      }),
    );
  } catch (error) {
    log.warn({ err: error }, `the web build in ${dir} is served uncompressed`);
  }
}

/**
 * The Cache-Control of the web build's files (the pictures sent from the content folder keep
 * their own): hashed files are kept a year without asking again; the page and every other file
 * are asked for again each time, answered by 304 while their ETag and date still hold.
 */
export function webBuildCacheHeaders(webDir: string) {
  const root = path.resolve(webDir) + path.sep;
  return (reply: FastifyReply, file: string) => {
    if (!path.resolve(file).startsWith(root)) return;
    reply.header('cache-control', isHashed(file) ? IMMUTABLE : REVALIDATE);
  };
}
