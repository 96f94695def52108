/**
 * Brotli and gzip copies of the built files, written beside them at build time, so that the
 * local back end sends compressed files without compressing on every request.
 */
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import { type Plugin } from 'vite';

const toBrotli = promisify(brotliCompress);
const toGzip = promisify(gzip);

/** Text files worth compressing; source maps are never served, so they are left as they are. */
const COMPRESSIBLE = /\.(js|mjs|css|html|svg|json|txt)$/;

const encodings = [
  {
    extension: '.br',
    compress: (content: Buffer) =>
      toBrotli(content, { params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY } }),
  },
  {
    extension: '.gz',
    compress: (content: Buffer) => toGzip(content, { level: constants.Z_BEST_COMPRESSION }),
  },
];

/** Writes `file.br` and `file.gz` beside `file`, each only when it is smaller than the file. */
export async function precompressFile(file: string): Promise<void> {
  const content = await readFile(file);
  await Promise.all(
    encodings.map(async ({ extension, compress }) => {
      const compressed = await compress(content);
      if (compressed.length < content.length) await writeFile(file + extension, compressed);
    }),
  );
}

/** The Vite plugin that precompresses every compressible file of the build output. */
export function precompressPlugin(): Plugin {
  return {
    name: 'pemuhome:precompress',
    apply: 'build',
    async writeBundle(options, bundle) {
      const outDir = options.dir ?? '';
      const files = Object.keys(bundle).filter((file) => COMPRESSIBLE.test(file));
      await Promise.all(files.map((file) => precompressFile(path.join(outDir, file))));
    },
  };
}
