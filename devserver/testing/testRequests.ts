import { type ActorName } from '../demo/demoData.ts';
import { demoActorCookie } from '../routes/signedInActor.ts';

/** What the client sends on every API request. */
export const clientHeaders = { 'api-version': '3', 'X-Src': 'd', 'X-Api-Key': 'demo-key' };

/** `inject()` options for a multipart form with these fields, encoded the way a browser does. */
export async function multipart(fields: Record<string, string | Blob>) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  const encoded = new Request('http://localhost/', { method: 'POST', body: form });
  return {
    headers: { 'content-type': encoded.headers.get('content-type') ?? '' },
    payload: Buffer.from(await encoded.arrayBuffer()),
  };
}

/** A request body as the client sends one: the JSON text of `body` in the multipart field `body`. */
export function formWith(body: unknown) {
  return multipart({ body: JSON.stringify(body) });
}

/** `inject()` cookies that make the server treat `actor` as signed in. */
export function signedInAs(actor: ActorName) {
  return { [demoActorCookie]: actor };
}

/** The first event of a channel's history, read from the server's event stream at `base`. */
export async function firstChannelEvent<T>(base: string, uuid: string): Promise<T> {
  const controller = new AbortController();
  const response = await fetch(`${base}/sse/${uuid}`, {
    headers: { 'Last-Event-ID': '0:0' },
    signal: controller.signal,
  });
  const reader = response.body!.pipeThrough(new TextDecoderStream()).getReader();
  let text = '';
  while (!text.includes('\n\n') || !text.includes('data: ')) text += (await reader.read()).value ?? '';
  controller.abort();
  return JSON.parse(/^data: (.*)$/m.exec(text)?.[1] ?? 'null') as T;
}

/** The first `count` events of a channel's history, oldest first, read from the event stream at `base`. */
export async function channelEvents<T>(base: string, uuid: string, count: number): Promise<T[]> {
  const controller = new AbortController();
  const response = await fetch(`${base}/sse/${uuid}`, {
    headers: { 'Last-Event-ID': '0:0' },
    signal: controller.signal,
  });
  const reader = response.body!.pipeThrough(new TextDecoderStream()).getReader();
  let text = '';
  const events = () =>
    [...text.matchAll(/^data: (.*)$/gm)].map((found) => JSON.parse(found[1] ?? 'null') as T);
  while (events().length < count) text += (await reader.read()).value ?? '';
  controller.abort();
  return events().slice(0, count);
}
