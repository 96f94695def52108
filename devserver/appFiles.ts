import { existsSync } from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { sendError } from './errors.ts';

/** Serves the built app from `distDir`; files that appear after a rebuild are served too. */
export async function serveAppFiles(app: FastifyInstance, distDir: string): Promise<void> {
  const root = path.resolve(distDir);
  await app.register(fastifyStatic, { root, index: false, suppressWarning: true });
  app.get('/', (_request, reply) => {
    sendAppShell(reply, root);
  });
  app.setNotFoundHandler((request, reply) => {
    if (wantsPage(request)) sendAppShell(reply, root);
    else sendError(reply, 404, { message: `Nothing at ${request.method} ${request.url}.` });
  });
}

/** A browser navigating to an app route; API clients and asset loads never ask for HTML. */
function wantsPage(request: FastifyRequest): boolean {
  return request.method === 'GET' && (request.headers.accept ?? '').includes('text/html');
}

function sendAppShell(reply: FastifyReply, root: string): void {
  if (!existsSync(path.join(root, 'index.html'))) {
    sendError(reply, 500, {
      message: `The app is not built: run "npx vite build --mode demo" (or "npm start"), then reload.`,
    });
    return;
  }
  // Always revalidate the shell so a rebuild's new asset names are picked up.
  reply.header('cache-control', 'no-cache').sendFile('index.html', { cacheControl: false });
}
