import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const NCHAN_MODULE = '/usr/lib/nginx/modules/ngx_nchan_module.so';
const MISSING =
  "nginx with the nchan module is missing: install Debian's nginx-light and libnginx-mod-nchan " +
  '(apt-get install nginx-light libnginx-mod-nchan), as .ci/run does.';

/** A free port of the loopback interface, as the system hands one out. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject()));
    });
  });
}

/**
 * One channel per path segment (uuids with hyphens), subscribed in eventsource mode from the
 * oldest kept message, published to on a path of its own, keeping up to 1,000 messages.
 */
function nchanConfig(folder: string, port: number): string {
  return `load_module ${NCHAN_MODULE};
daemon off;
pid ${folder}/nginx.pid;
error_log ${folder}/logs/error.log warn;
events { worker_connections 256; }
http {
  access_log off;
  client_body_temp_path ${folder}/temp/body;
  proxy_temp_path ${folder}/temp/proxy;
  fastcgi_temp_path ${folder}/temp/fastcgi;
  uwsgi_temp_path ${folder}/temp/uwsgi;
  scgi_temp_path ${folder}/temp/scgi;
  server {
    listen 127.0.0.1:${port};
    location ~ ^/sse/([\\w-]+)$ {
      nchan_subscriber eventsource;
      nchan_subscriber_first_message oldest;
      nchan_channel_id $1;
    }
    location ~ ^/pub/([\\w-]+)$ {
      nchan_publisher;
      nchan_message_buffer_length 1000;
      nchan_message_timeout 10m;
      nchan_channel_id $1;
    }
  }
}
`;
}

/** The nginx binary (Debian keeps it outside a user's PATH), or a failure that names the packages to install. */
function nginxBinary(): string {
  const binary = ['nginx', '/usr/sbin/nginx'].find((name) => spawnSync(name, ['-v']).error === undefined);
  if (!binary || !existsSync(NCHAN_MODULE)) throw new Error(MISSING);
  return binary;
}

/** Polls until the server answers on its port. */
async function untilListening(address: string, nginx: ChildProcess): Promise<void> {
  for (let tries = 0; tries < 100; tries += 1) {
    if (nginx.exitCode !== null) throw new Error(`nginx exited with ${nginx.exitCode}`);
    const answered = await fetch(address).then(
      () => true,
      () => false,
    );
    if (answered) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error('nginx did not start listening');
}

/** A real nginx with nchan in a temporary folder, on a free loopback port, for as long as a test needs it. */
export async function startNchanPeer() {
  const binary = nginxBinary();
  const folder = await mkdtemp(join(tmpdir(), 'nchan-'));
  await mkdir(join(folder, 'logs'));
  await mkdir(join(folder, 'temp'));
  const port = await freePort();
  const config = join(folder, 'nginx.conf');
  await writeFile(config, nchanConfig(folder, port));
  const origin = `http://127.0.0.1:${port}`;

  let running: ChildProcess | undefined;
  const start = async () => {
    running = spawn(binary, ['-p', folder, '-c', config, '-e', join(folder, 'logs/error.log')], {
      stdio: 'ignore',
    });
    await untilListening(`${origin}/`, running);
  };
  const stop = async () => {
    const nginx = running;
    running = undefined;
    if (!nginx || nginx.exitCode !== null) return;
    const exited = new Promise((resolve) => nginx.once('exit', resolve));
    nginx.kill('SIGTERM');
    await exited;
  };
  await start();

  return {
    /** Where the app subscribes: this, "/" and the channel id. */
    subscriberServer: `${origin}/sse`,
    /** Publishes a JSON message to the channel; answers the id nchan gave it. */
    async publish(channel: string, message: unknown): Promise<string> {
      const answer = await fetch(`${origin}/pub/${channel}`, {
        method: 'POST',
        headers: { Accept: 'application/json' },
        body: JSON.stringify(message),
      });
      return ((await answer.json()) as { last_message_id: string }).last_message_id;
    },
    /** Stops nginx and starts it again: it forgets every kept message. */
    async restart(): Promise<void> {
      await stop();
      await start();
    },
    async close(): Promise<void> {
      await stop();
      await rm(folder, { recursive: true, force: true });
    },
  };
}

export type NchanPeer = Awaited<ReturnType<typeof startNchanPeer>>;
