import { type Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openPage } from './browser.ts';
import { phoneBrowser } from './phoneBrowser.ts';

/** The JSON text in the `body` field of a multipart request, read as the back end reads it. */
function formBodyOf(request: Request): unknown {
  const field = /name="body"\r\n\r\n(.*?)\r\n--/s.exec(request.postData() ?? '');
  return field ? JSON.parse(field[1]!) : undefined;
}

describe('a renter opening the app for the first time', () => {
  const phone = phoneBrowser();

  it('fetches the two default agreements and keeps their texts on the device', async () => {
    const context = await phone.newContext('renter');
    const agreementsRequest = new Promise<Request>((resolve) =>
      context.on('request', (request) => {
        if (new URL(request.url()).pathname === '/agreements') resolve(request);
      }),
    );
    const { page, problems } = await openPage(context, '/');

    const request = await agreementsRequest;
    expect(request.method()).toBe('POST');
    expect(formBodyOf(request)).toEqual(['terms_conditions', 'privacy_policy']);

    const storedVersion = (txtId: string) =>
      page.evaluate((key) => {
        const text = localStorage.getItem(key);
        return text === null ? null : (JSON.parse(text) as { version?: unknown }).version;
      }, txtId);
    await expect.poll(() => storedVersion('terms_conditions')).toBe('3');
    expect(await storedVersion('privacy_policy')).toBe('2');
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });
});
