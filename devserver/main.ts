/*
 * Starts the development server on the local machine, with its port and optional modes read from
 * environment variables. It prints where and how to sign in, then runs until a stop signal closes
 * it.
 */
import { fileURLToPath } from 'node:url';

import { createServer } from './createServer.ts';
import { demoPassword } from './demo/demoData.ts';

const host = '127.0.0.1';
const defaultPort = 8787;

function portFrom(value: string | undefined): number {
  if (value === undefined || value === '') return defaultPort;
  const port = Number(value);
  // Text such as "80a" becomes NaN and is refused here. Port 0 is allowed and lets the system
  // choose, which is why the printed address comes from listen.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a whole number from 0 to 65535, not "${value}".`);
  }
  return port;
}

async function main(): Promise<void> {
  const port = portFrom(process.env.PORT);
  // Only the exact value "1" turns a mode on.
  const testHooks = process.env.DEVSERVER_TEST_HOOKS === '1';
  const devLogin = process.env.DEVSERVER_DEV_LOGIN === '1';
  const distDir = fileURLToPath(new URL('../dist', import.meta.url));
  const app = await createServer({ distDir, testHooks, devLogin });
  const address = await app.listen({ host, port });

  const modes = [testHooks ? 'test hooks on' : '', devLogin ? 'developer login on' : ''].filter(Boolean);
  console.log(`Devserver listening on ${address}${modes.length > 0 ? ` (${modes.join(', ')})` : ''}`);
  console.log(`Open ${address} in a browser (demo data: renter, landlord, visitor)`);
  console.log(`Opens as a visitor; open ${address}/demo/sign-in-as/renter (or landlord, visitor) to switch.`);
  console.log(
    `Sign-in: maya.chen@example.com (renter) or daniel.okafor@example.com (landlord), password ${demoPassword}.`,
  );

  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    // The server closes before the process exits.
    process.once(signal, () => void app.close().then(() => process.exit(0)));
  }
}

// A bad port or failed start ends with exit code 1.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
