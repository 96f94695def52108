import { type ChannelEvent } from '../sse/channel.ts';

const MARK = '__test_mark__';

/**
 * Every event a channel has kept so far, oldest first, read from the server's event stream at
 * `base`. A mark of its own is published last through the test hooks, so the read ends on it
 * rather than on a timer: what comes before the mark is all the channel held. Marks are left out.
 */
export async function channelEventsSoFar(base: string, uuid: string): Promise<ChannelEvent[]> {
  const mark = crypto.randomUUID();
  const marked = await fetch(`${base}/__test__/sse/${uuid}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ type: MARK, data: mark }),
  });
  if (!marked.ok) throw new Error(`Could not mark the channel: ${marked.status}`);
  const controller = new AbortController();
  const response = await fetch(`${base}/sse/${uuid}`, {
    headers: { 'Last-Event-ID': '0:0' },
    signal: controller.signal,
  });
  const reader = response.body!.pipeThrough(new TextDecoderStream()).getReader();
  let text = '';
  const events = () =>
    [...text.matchAll(/^data: (.*)$/gm)].map((found) => JSON.parse(found[1] ?? 'null') as ChannelEvent);
  while (!events().some((event) => event.type === MARK && event.data === mark)) {
    const { value, done } = await reader.read();
    if (done) throw new Error('The event stream ended before the mark.');
    text += value;
  }
  controller.abort();
  return events().filter((event) => event.type !== MARK);
}
