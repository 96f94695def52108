import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { negotiate } from '@fastify/accept-negotiator';
import { type FastifyInstance, type FastifyRequest } from 'fastify';
import { contentType } from 'mime-types';

/** The build's folder of files whose names carry a hash of their content: a new build gives new names. */
export const HASHED_FOLDER = 'assets';
export const HASHED_CACHING = 'public, max-age=31536000, immutable';

/** The precompressed copies the build writes beside each file, by the encoding they are in. */
const COPIES = { br: '.br', gzip: '.gz' } as const;
type Encoding = keyof typeof COPIES;
const ENCODINGS = Object.keys(COPIES) as Encoding[];

/** A plain file name: no folder, no climbing out, and no source map (those stay on the server). */
const SERVED_NAME = /^[\w-][\w.-]*$/;

/**
 * Answers the build's hashed files from memory, in the precompressed copy the browser accepts. A
 * file's name changes with its content, so a file read once stays right for as long as the server
 * runs; a start asks for dozens of scripts at once, and reading each from disk again, copy by copy,
 * was most of each answer's time. A file that a rebuild adds is read when first asked for; a name
 * with no file goes on to the not-found handler, like any unknown address.
 */
export function serveHashedFiles(app: FastifyInstance, root: string): void {
  const folder = path.join(root, HASHED_FOLDER);
  const read = memoryOf(folder, { keepMisses: false });
  // Pictures and fonts have no compressed copy; a copy the build did not write beside a file it
  // wrote will not come later under the same hashed name, so its absence is kept too.
  const readCopy = memoryOf(folder, { keepMisses: true });
  app.get<{ Params: { file: string } }>(`/${HASHED_FOLDER}/:file`, async (request, reply) => {
    const { file } = request.params;
    const plain = SERVED_NAME.test(file) && !file.endsWith('.map') ? await read(file) : undefined;
    if (!plain) return reply.callNotFound();
    reply
      .header('cache-control', HASHED_CACHING)
      .header('vary', 'accept-encoding')
      .type(contentType(path.extname(file)) || 'application/octet-stream');
    const encoding = acceptedEncoding(request);
    const copy = encoding && (await readCopy(file + COPIES[encoding]));
    return copy ? reply.header('content-encoding', encoding).send(copy) : reply.send(plain);
  });
}

function acceptedEncoding(request: FastifyRequest): Encoding | undefined {
  const accepted = request.headers['accept-encoding'];
  return accepted ? (negotiate(accepted, ENCODINGS) ?? undefined) : undefined;
}

/**
 * Reads each file of `folder` once. A missing file is looked for again on the next ask, since a
 * rebuild may write it, unless `keepMisses` says its absence is kept as well.
 */
function memoryOf(
  folder: string,
  { keepMisses }: { keepMisses: boolean },
): (file: string) => Promise<Buffer | undefined> {
  const kept = new Map<string, Promise<Buffer | undefined>>();
  return (file) => {
    let content = kept.get(file);
    if (!content) {
      content = readFile(path.join(folder, file)).catch(() => {
        if (!keepMisses) kept.delete(file);
        return undefined;
      });
      kept.set(file, content);
    }
    return content;
  };
}
