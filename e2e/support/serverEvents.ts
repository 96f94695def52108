import { expect } from 'vitest';

/** A server event as the local back end's test hook takes it. */
export interface ServerMessage {
  type: string;
  data: unknown;
  passthrough?: unknown;
}

/** Publishes a server event on a channel of the local back end; answers the event's id. */
export async function publishEvent(
  baseUrl: string,
  channel: string,
  message: ServerMessage,
): Promise<string> {
  const answer = await fetch(`${baseUrl}/__test__/sse/${channel}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(message),
  });
  expect(answer.ok).toBe(true);
  return ((await answer.json()) as { id: string }).id;
}

/** Waits until a client listens on the channel, so that what is published next reaches it. */
export async function untilListening(baseUrl: string, channel: string): Promise<void> {
  await expect
    .poll(async () => {
      const answer = await fetch(`${baseUrl}/__test__/sse/${channel}/streams`);
      return ((await answer.json()) as { open: number }).open;
    })
    .toBeGreaterThan(0);
}
