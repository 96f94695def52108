/* global console, process, URL */
// Builds the app in demo mode, then serves it with the devserver's demo data.
// The devserver prints where to open it; PORT overrides the default 8787.
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const bin = (name) => path.join(root, 'node_modules', '.bin', name);

console.log('Building the app (vite build --mode demo)…');
const build = spawnSync(bin('vite'), ['build', '--mode', 'demo'], { cwd: root, stdio: 'inherit' });
if (build.status !== 0) {
  console.error('The build failed; not starting the devserver.');
  process.exit(build.status ?? 1);
}

console.log('Starting the devserver…');
const env = { ...process.env };
delete env.DEVSERVER_TEST_HOOKS;
const server = spawn(bin('tsx'), ['devserver/main.ts'], { cwd: root, stdio: 'inherit', env });
// Ctrl-C reaches the server by itself (same process group); wait for it to shut down.
process.on('SIGINT', () => {});
process.on('SIGTERM', () => server.kill('SIGTERM'));
server.on('exit', (code) => process.exit(code ?? 1));
