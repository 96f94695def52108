import { fileURLToPath } from 'node:url';

import { createServer, type ServerOptions } from '../../devserver/createServer.ts';

/** Where `vite build` leaves the app that the end-to-end tests open. */
export const distDir = fileURLToPath(new URL('../../dist', import.meta.url));

export interface RunningDevserver {
  baseUrl: string;
  stop: () => Promise<void>;
}

/**
 * The devserver with its test hooks and fresh demo data, on a free port of 127.0.0.1, serving a
 * build (the last `vite build` by default); `devLogin` runs it in development mode.
 */
export async function startDevserver(
  servedDir = distDir,
  { devLogin = false }: Pick<ServerOptions, 'devLogin'> = {},
): Promise<RunningDevserver> {
  const app = await createServer({ distDir: servedDir, testHooks: true, devLogin });
  const baseUrl = await app.listen({ host: '127.0.0.1', port: 0 });
  return { baseUrl, stop: () => app.close() };
}
