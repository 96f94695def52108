import { existsSync } from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { sendError } from './errors.ts';
import { HASHED_CACHING, HASHED_FOLDER, serveHashedFiles } from './hashedFiles.ts';

const REVALIDATE = 'no-cache';

/**
 * Serves the built app from `distDir`; files that appear after a rebuild are served too. Files go
 * out in the build's precompressed copies when the browser accepts them, and source maps not at all.
 * The hashed scripts and pictures are answered from memory; everything else is read on each ask.
 */
export async function serveAppFiles(app: FastifyInstance, distDir: string): Promise<void> {
  const root = path.resolve(distDir);
  serveHashedFiles(app, root);
  await app.register(fastifyStatic, {
    root,
    index: false,
    suppressWarning: true,
    preCompressed: true,
    allowedPath: (pathName) => !isSourceMap(pathName),
    cacheControl: false,
    setHeaders: (reply, file) => {
      reply.header('cache-control', cachingFor(root, file));
    },
  });
  app.get('/', (_request, reply) => {
    sendAppShell(reply, root);
  });
  app.setNotFoundHandler((request, reply) => {
    if (wantsPage(request)) sendAppShell(reply, root);
    else sendError(reply, 404, { message: `Nothing at ${request.method} ${request.url}.` });
  });
}

function isSourceMap(address: string): boolean {
  return new URL(address, 'http://devserver').pathname.endsWith('.map');
}

/** Hashed files never change under their name; anything else, the app shell above all, is revalidated. */
function cachingFor(root: string, file: string): string {
  const [folder] = path.relative(root, file).split(path.sep);
  return folder === HASHED_FOLDER ? HASHED_CACHING : REVALIDATE;
}

/** A browser navigating to an app route; API clients, asset loads and source-map reads never ask for HTML. */
function wantsPage(request: FastifyRequest): boolean {
  return (
    request.method === 'GET' &&
    (request.headers.accept ?? '').includes('text/html') &&
    !isSourceMap(request.url)
  );
}

function sendAppShell(reply: FastifyReply, root: string): void {
  if (!existsSync(path.join(root, 'index.html'))) {
    sendError(reply, 500, {
      message: `The app is not built: run "npx vite build --mode demo" (or "npm start"), then reload.`,
    });
    return;
  }
  reply.sendFile('index.html');
}
